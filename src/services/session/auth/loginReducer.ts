/**
 * Holds the session state and the pure reducer that turns each action into a new state. Loading
 * starts true, and the four actions handled here all clear it, so a session with no stored token
 * leaves the loading state only through another action, such as LOGOUT.
 */
export interface LoginState {
  isLoading: boolean;
  userName: string | null;
  userToken: string | null;
}

export type LoginAction =
  | { type: 'RETRIEVE_TOKEN'; token: string }
  | { type: 'LOGIN'; id: string; token: string }
  | { type: 'LOGOUT' }
  | { type: 'REGISTER'; id: string; token: string };

/** What hands an action to the session's reducer (React's dispatch, as the session rules see it). */
export type EnviarAccion = (action: LoginAction) => void;

export const initialLoginState: LoginState = { isLoading: true, userName: null, userToken: null };

export function loginReducer(state: LoginState, action: LoginAction): LoginState {
  switch (action.type) {
    case 'RETRIEVE_TOKEN':
      // RETRIEVE_TOKEN carries no id, so a userName already in the state stays; LOGIN and REGISTER
      // replace it.
      return { ...state, userToken: action.token, isLoading: false };
    case 'LOGIN':
    case 'REGISTER':
      return { ...state, userName: action.id, userToken: action.token, isLoading: false };
    case 'LOGOUT':
      return { ...state, userName: null, userToken: null, isLoading: false };
    default:
      return state;
  }
}
