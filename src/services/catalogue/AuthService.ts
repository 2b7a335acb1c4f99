// Account requests of the catalogue's sign-up screen. The bodies hold
// passwords: the log gets the outcome's status, never the shop's message (it
// may repeat the e-mail or phone), a body or the client's error object.
import { failureText } from '@/core/failure';
import { fieldOf, filledTextOf } from '@/core/shape';
import type { Outcome } from '../shopRequest';
import { ApiService } from './ApiService';

export type SignupRecord = {
  email: string;
  firstname: string;
  lastname: string;
  password1: string;
  password2: string;
  phone: string;
};

/** The fields that hold something: empty text, zero, false and null are left out; the text "0" stays. */
function filledFields(params: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries({ ...params }).filter(([, value]) => Boolean(value)));
}

class AuthServiceClass {
  /**
   * Posts a new account. Resolves to the outcome: the shop's reply, its
   * refusal with its status and the `message` of its reply (only that field:
   * the rest may repeat what was sent), or the failure when no answer came.
   */
  async createProfile(params: SignupRecord): Promise<Outcome> {
    const outcome = await ApiService.post('/users', filledFields(params));
    if (outcome.kind === 'failed') {
      console.log(`[catalogue] sign-up failed (${failureText(outcome.failure)})`);
      return outcome;
    }
    if (outcome.kind === 'accepted') return outcome;
    const message = filledTextOf(fieldOf(outcome.body, 'message'));
    // The shop's message may repeat the e-mail or the phone: the log gets the status alone.
    console.log(`[catalogue] sign-up refused (status ${outcome.status})`);
    return { kind: 'refused', status: outcome.status, ...(message !== undefined && { message }) };
  }

  /** Signs in; any failure, with or without an answer, gives 404. */
  async login(data: Record<string, unknown>): Promise<unknown> {
    const outcome = await ApiService.post('/auth_tokens', data);
    if (outcome.kind === 'accepted') return outcome.body;
    const reason = outcome.kind === 'refused' ? `status ${outcome.status}` : failureText(outcome.failure);
    console.log(`[catalogue] sign-in failed (${reason})`);
    return 404;
  }
}

export const AuthService = new AuthServiceClass();
export default AuthService;
