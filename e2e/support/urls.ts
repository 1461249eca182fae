// Where the browser tests find the stand-in and the web build. E2E_API_PORT and E2E_WEB_PORT
// move both, for a run beside another one on the same machine.

export const API_PORT = Number(process.env.E2E_API_PORT ?? 4000);
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8081);
export const API_URL = `http://127.0.0.1:${API_PORT}`;
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
