import type { FastifyInstance } from 'fastify';

/**
 * The app sends "Content-Type: application/json" on every request, bodiless ones included, so
 * an empty JSON body means no body. Other content types arrive as text.
 */
export function installBodyParsers(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('O corpo da requisição não é um JSON válido.'), { statusCode: 400 }), undefined);
    }
  });
  app.removeContentTypeParser('text/plain');
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));
}
