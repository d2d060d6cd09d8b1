// The double's API: plain functions (fields, session) -> envelope, callable in-process by tests
// and behind the HTTP server.
import { fail, type MallEnvelope } from './envelope';
import { SessionBook, type Session } from './session';
import { handlers as commonHandlers } from './handlers/common';

export type Fields = Record<string, unknown>;
export type Handler = (fields: Fields, session: Session, mall: Mall) => MallEnvelope | Promise<MallEnvelope>;
export type HandlerTable = Record<string, Handler>;

export interface Mall {
  sessions: SessionBook;
  /** Answers one request; never throws. `path` is the part after /api/v4/. */
  handle(method: string, path: string, fields: Fields, headers: { token?: string; clientHash?: string }): Promise<MallEnvelope>;
  /** Every path the double serves. */
  paths(): string[];
}

const tables: HandlerTable[] = [commonHandlers];

export function createMall(): Mall {
  const sessions = new SessionBook();
  const table: HandlerTable = Object.assign({}, ...tables);
  const mall: Mall = {
    sessions,
    async handle(method, path, fields, headers) {
      const key = path.replace(/^\/+|\/+$/g, '');
      const handler = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
      if (!handler) return fail('接口不存在: ' + key.slice(0, 80));
      const session = sessions.session(headers.token ?? '', headers.clientHash ?? '');
      try {
        return await handler(fields ?? {}, session, mall);
      } catch (e) {
        return fail('服务器繁忙，请稍后再试');
      }
    },
    paths: () => Object.keys(table),
  };
  return mall;
}
