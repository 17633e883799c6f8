import { bodyOf, type RouteModule } from '../context';
import { consulta, oNulo, texto } from '../esquemas';
import { API } from '../paths';
import { seedActivos } from '../seed/activos';

// The QR lookup of company assets: the label's code in `paramString1`, the asset (or nothing)
// in the list `data`. Assets belong to the company, so every signed-in employee may look any up.
export const activos: RouteModule = {
  name: 'activos',
  register(api, ctx) {
    const lista = ctx.data.define('activos', seedActivos);

    api.post(
      `${API}/informacionLaboral/datosQr/item`,
      { onRequest: ctx.auth.bearer, schema: { body: consulta({ paramString1: oNulo(texto(256)) }) } },
      async (request) => {
        const codigo = bodyOf(request).paramString1;
        return { data: lista.value.filter((a) => typeof codigo === 'string' && a.codigo === codigo.trim()) };
      },
    );
  },
};
