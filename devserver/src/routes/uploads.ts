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

const escapeXml = (text: string) => text.replace(/[<>&'"]/g, (c) => `&#${c.codePointAt(0) ?? 32};`);

export function pictureOf(name: string): string {
  const base = name.replace(/\.svg$/, '');
  const kind = /^(logo|banner|avatar|staff)-/.exec(base)?.[1];
  const words = base
    .replace(/^(logo|banner|product|post|status|avatar|staff|service|portfolio)-/, '')
    .split('-');
  const colour = PALETTE[hash(name) % PALETTE.length] ?? '#FF751F';
  const [w, h] = kind === 'banner' ? [800, 300] : [400, 400];
  // Logos and faces show initials, large; other pictures their name.
  const round = kind === 'logo' || kind === 'avatar' || kind === 'staff';
  const label = round
    ? words
        .slice(0, 2)
        .map((word) => word.charAt(0).toUpperCase())
        .join('')
    : words.join(' ');
  const size = round ? 180 : kind === 'banner' ? 44 : 36;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<rect width="100%" height="100%" fill="${colour}"/>` +
    `<circle cx="${w * 0.8}" cy="${h * 0.2}" r="${h * 0.35}" fill="#ffffff" fill-opacity="0.15"/>` +
    `<text x="50%" y="50%" dy="0.35em" font-family="sans-serif" font-weight="bold" ` +
    `font-size="${size}" fill="#ffffff" text-anchor="middle">${escapeXml(label)}</text></svg>`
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
