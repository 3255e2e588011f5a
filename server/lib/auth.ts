import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

/** Bearer tokens this server has handed out, per token kind. */
export class TokenBook {
  private readonly issued = new Set<string>();

  issue(): string {
    const token = randomBytes(24).toString('hex');
    this.issued.add(token);
    return token;
  }

  isValid(token: string | undefined): boolean {
    return token != null && this.issued.has(token);
  }

  /** Forgets every token, as the real server does when they expire. */
  revokeAll() {
    this.issued.clear();
  }
}

export function bearerOf(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return undefined;
  return header.slice('Bearer '.length);
}

/** A preHandler that answers 401 unless the request carries a token from `book`. */
export function requireBearer(book: TokenBook) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (!book.isValid(bearerOf(request))) {
      await reply.code(401).send({ error: 'invalid_token' });
    }
  };
}
