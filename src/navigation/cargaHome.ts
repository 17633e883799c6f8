// The hub's chunk, loaded when first needed. Its own module: the route table registers the hub
// with it and the session's preload starts it early, and neither has to import the other.
export const cargarHome = () => import('../screens/home/Home');
