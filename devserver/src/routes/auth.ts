/*
 * Handles sign-in, the second factor and registration by checking the request body and handing the
 * values to the store. The store answers login, verify-2fa and register with a SignInResult, which
 * answer turns into the HTTP reply. When a second factor is needed, the client gets a tempToken
 * and sends it back with the code to verify-2fa. The resend and forgot-password routes never ask
 * the store.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { fieldsOf, sendError, textField } from '../session';
import type { SignInResult, Store } from '../store';

/**
 * The status argument counts only for signedIn. A request for the second factor goes out as 200,
 * even from the register route, which passes 201.
 */
function answer(reply: FastifyReply, result: SignInResult, status = 200) {
  switch (result.kind) {
    case 'signedIn':
      return reply.code(status).send({ token: result.token, user: result.user });
    case 'needs2FA':
      return reply.send({ requires2FA: true, tempToken: result.tempToken });
    case 'refused':
      return sendError(reply, result.status, result.error);
  }
}

const OPTIONAL_REGISTRATION_FIELDS = [
  'phone',
  'street',
  'houseNumber',
  'postalCode',
  'city',
  'birthDate',
] as const;

export function authRoutes(app: FastifyInstance, store: Store): void {
  app.post('/auth/login', async (request, reply) => {
    const body = fieldsOf(request.body);
    const email = textField(body, 'email');
    // Read straight from the body so that the store receives exactly what was sent. A non-string
    // counts as empty and is refused below.
    const password = typeof body.password === 'string' ? body.password : '';
    if (!email || password === '') {
      return sendError(reply, 400, 'E-Mail und Passwort sind erforderlich');
    }
    return answer(reply, store.signIn(email, password));
  });

  app.post('/auth/verify-2fa', async (request, reply) => {
    const body = fieldsOf(request.body);
    const tempToken = textField(body, 'tempToken');
    const code = textField(body, 'code');
    if (!tempToken || !code) return sendError(reply, 400, 'Code fehlt');
    return answer(reply, store.verify2FA(tempToken, code));
  });

  // Answers alike whether or not a sign-in is pending, so it tells nothing about accounts.
  app.post('/auth/resend-2fa', async (request, reply) => {
    const email = textField(fieldsOf(request.body), 'email');
    if (!email) return sendError(reply, 400, 'E-Mail fehlt');
    return reply.send({ success: true });
  });

  app.post('/auth/forgot-password', async (request, reply) => {
    const email = textField(fieldsOf(request.body), 'email');
    if (!email) return sendError(reply, 400, 'E-Mail fehlt');
    return reply.send({ success: true });
  });

  app.post('/public/customer/register', async (request, reply) => {
    const body = fieldsOf(request.body);
    const firstName = textField(body, 'firstName');
    const lastName = textField(body, 'lastName');
    const email = textField(body, 'email');
    const password = typeof body.password === 'string' ? body.password : '';
    // trim only detects a password made of blanks; the untrimmed text is what goes to the store.
    if (!firstName || !lastName || !email || password.trim() === '') {
      return sendError(reply, 400, 'Bitte alle Pflichtfelder ausfüllen');
    }
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
      return sendError(reply, 400, 'Ungültige E-Mail-Adresse');
    }
    if (password.length < 6) {
      return sendError(reply, 400, 'Das Passwort muss mindestens 6 Zeichen lang sein');
    }
    // Fields without a usable text are left out altogether, not passed on as undefined.
    const optional: Record<string, string> = {};
    for (const name of OPTIONAL_REGISTRATION_FIELDS) {
      const value = textField(body, name);
      if (value !== undefined) optional[name] = value;
    }
    return answer(
      reply,
      store.register({ firstName, lastName, email, password, ...optional }),
      201,
    );
  });
}
