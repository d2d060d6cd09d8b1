// The answer shape of every request: { status, data, errors: { message } }.
export interface MallEnvelope {
  status: 'success' | 'failed';
  data: unknown;
  errors?: { message: string };
}

export const ok = (data: unknown): MallEnvelope => ({ status: 'success', data });
export const fail = (message: string, data: unknown = {}): MallEnvelope => ({ status: 'failed', data, errors: { message } });
