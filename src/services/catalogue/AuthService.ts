// Account requests of the catalogue's sign-up screen. The bodies hold
// passwords: the log gets the outcome's status, never the shop's message (it
// may repeat the e-mail or phone), a body or the client's error object.
import { failureReason } from '../log';
import { ApiService, CatalogueRefusal } from './ApiService';
import { fieldOf, filledTextOf } from '../shape';

export type SignupRecord = {
  email: string;
  firstname: string;
  lastname: string;
  password1: string;
  password2: string;
  phone: string;
};

/** What a sign-up came to: the shop's reply, or its refusal with the shop's message when it gave one. */
export type SignupOutcome = { ok: true; reply: unknown } | { ok: false; status: number; message?: string };

/** The fields that hold something: empty text, zero, false and null are left out; the text "0" stays. */
function filledFields(params: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries({ ...params }).filter(([, value]) => Boolean(value)));
}

class AuthServiceClass {
  /**
   * Posts a new account. A refusal resolves to `ok: false` with its status
   * and message, so a caller can tell it from a success; without any
   * answer the pending result fails.
   */
  async createProfile(params: SignupRecord): Promise<SignupOutcome> {
    try {
      return { ok: true, reply: await ApiService.post('/users', filledFields(params)) };
    } catch (error) {
      if (error instanceof CatalogueRefusal) {
        const message = filledTextOf(fieldOf(error.body, 'message'));
        // The shop's message may repeat the e-mail or the phone: the log gets the status alone.
        console.log(`[catalogue] sign-up refused (status ${error.status})`);
        return { ok: false, status: error.status, message };
      }
      console.log(`[catalogue] sign-up failed (${failureReason(error)})`);
      throw error;
    }
  }

  /** Signs in; any failure, with or without an answer, gives 404. */
  async login(data: Record<string, unknown>): Promise<unknown> {
    try {
      return await ApiService.post('/auth_tokens', data);
    } catch (error) {
      console.log(`[catalogue] sign-in failed (${failureReason(error)})`);
      return 404;
    }
  }
}

export const AuthService = new AuthServiceClass();
export default AuthService;
