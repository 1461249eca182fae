import type { FastifyInstance } from 'fastify';

import { param, sendError } from '../session';

// Pictures for the demo data: each path under /uploads ending in ".svg" gets a plain picture of
// its own colour with its name on it, so that no picture has to be fetched from elsewhere.
// Other paths are missing, as a picture on a real server may be.

const PALETTE = ['#FF751F', '#E5621A', '#3B82F6', '#10B981', '#8B5CF6', '#F59E0B', '#EF4444'];

function hash(text: string): number {
  let h = 0;
  for (const ch of text) h = (h * 31 + (ch.codePointAt(0) ?? 0)) >>> 0;
  return h;
}

const escapeXml = (text: string) =>
  text.replace(/[<>&'"]/g, (c) => `&#${c.codePointAt(0) ?? 32};`);

export function pictureOf(name: string): string {
  const label = name.replace(/\.svg$/, '').replace(/^(logo|banner|product|post|status)-/, '');
  const colour = PALETTE[hash(name) % PALETTE.length] ?? '#FF751F';
  const wide = name.startsWith('banner-');
  const [w, h] = wide ? [800, 300] : [400, 400];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<rect width="100%" height="100%" fill="${colour}"/>` +
    `<circle cx="${w * 0.8}" cy="${h * 0.2}" r="${h * 0.35}" fill="#ffffff" fill-opacity="0.15"/>` +
    `<text x="50%" y="54%" font-family="sans-serif" font-size="${wide ? 40 : 36}" fill="#ffffff" ` +
    `text-anchor="middle">${escapeXml(label.replace(/-/g, ' '))}</text></svg>`
  );
}

export function uploadRoutes(app: FastifyInstance): void {
  app.get('/uploads/:file', async (request, reply) => {
    const file = param(request, 'file');
    if (!/^[a-z0-9-]+\.svg$/.test(file)) return sendError(reply, 404, 'not_found');
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=3600')
      .send(pictureOf(file));
  });
}
