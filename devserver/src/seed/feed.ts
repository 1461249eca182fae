/*
 * Holds the seeded posts, statuses and reviews as plain records, tied to their shops by `shopId`
 * and given in no order of time. `FEED_LIST` refers to posts by id, so renaming a post means
 * changing it there as well. Ages are given in hours rather than dates, so the data does not grow
 * stale. Optional fields are filled, null or absent from record to record, which lets a client
 * meet each form.
 */
import type { PostRecord, ReviewRecord, StatusRecord } from '../types';

/**
 * The name must consist of lower-case letters, digits and hyphens, or the uploads route answers
 * 404. For `post-zopf` the path is /uploads/post-zopf.svg, and the route drops the `post-` prefix
 * and draws "zopf" as the label.
 */
const img = (name: string) => `/uploads/${name}.svg`;

/**
 * Far longer than the other posts' texts, for trying out how long content is shown. The pieces
 * join into one line without breaks, so each but the last must end in a space.
 */
const LONG_TEXT =
  'Unsere neue Sommerkollektion ist da! Leichte Stoffe aus Leinen und Bio-Baumwolle, genäht in ' +
  'kleinen Ateliers in Portugal und Italien. Kommt vorbei, probiert an und lasst euch beraten – ' +
  'wir freuen uns auf euch. Am Samstag gibt es Kaffee und Gipfeli für alle Besucher im Laden.';

/**
 * A post added here does not join the feed list by itself: fp2 and fp3 are absent from
 * `FEED_LIST`. A missing `commentCount` differs from the 0 of fp2, and `topComment` may be an
 * object, null (fp5) or absent (fp6). The NaN age of fp10 stays NaN in any sum, and calling
 * `toISOString` on a date made from it throws, so code that turns ages into times must check for
 * it first.
 */
export const POSTS: PostRecord[] = [
  {
    id: 'fp1',
    shopId: 'r1',
    content: 'Frische Zöpfe ab 6 Uhr – am Wochenende auch mit Rosinen!',
    imageUrl: img('post-zopf'),
    thumbnailUrl: img('post-zopf-thumb'),
    baseLikes: 12,
    commentCount: 3,
    topComment: { userName: 'Marco', content: 'Der beste Zopf der Stadt!' },
    hoursAgo: 2,
  },
  {
    id: 'fp2',
    shopId: 'r1',
    content: 'Neu im Sortiment: Dinkel-Vollkornbrot.',
    baseLikes: 0,
    commentCount: 0,
    hoursAgo: 26,
  },
  {
    // The third post of its shop: never taken from the embedded list.
    id: 'fp3',
    shopId: 'r1',
    content: 'Am Sonntag bleibt die Backstube geschlossen.',
    baseLikes: 4,
    hoursAgo: 100,
  },
  {
    id: 'fp4',
    shopId: 'r2',
    content: 'Pizza-Abend: jeden Dienstag zwei Pizzen zum Preis von einer.',
    imageUrl: img('post-pizza'),
    baseLikes: 30,
    commentCount: 8,
    topComment: { userName: 'Sofia', content: 'Bin dabei!' },
    hoursAgo: 5,
  },
  {
    id: 'fp5',
    shopId: 'r3',
    content: LONG_TEXT,
    imageUrl: img('post-sommerkollektion'),
    baseLikes: 7,
    commentCount: 1,
    topComment: null,
    hoursAgo: 8,
  },
  {
    id: 'fp6',
    shopId: 'r4',
    content: 'Neue Farben im Salon – jetzt Termin für eine Farbberatung buchen.',
    imageUrl: img('post-salon'),
    baseLikes: 15,
    hoursAgo: 30,
  },
  {
    id: 'fp7',
    shopId: 'r11',
    content: 'Grippe-Impfung ab sofort ohne Termin.',
    baseLikes: 2,
    hoursAgo: 50,
    contentOnlyInFeed: true,
  },
  {
    id: 'fp8',
    shopId: 'r12',
    content: 'Omakase-Wochen: täglich wechselnde Auswahl des Chefs.',
    imageUrl: img('post-omakase'),
    baseLikes: 44,
    commentCount: 12,
    topComment: { userName: 'Lea', content: 'Unglaublich frisch.' },
    hoursAgo: 3,
  },
  {
    id: 'fp9',
    shopId: 'r5',
    content: 'Displayreparatur in einer Stunde.',
    baseLikes: 1,
    hoursAgo: 72,
  },
  {
    // A post without a readable time.
    id: 'fp10',
    shopId: 'r9',
    content: 'Die ersten Erdbeeren aus dem Thurgau sind da.',
    baseLikes: 9,
    hoursAgo: Number.NaN,
  },
  {
    // A post whose shop is gone: no shop record, no slug.
    id: 'fp11',
    shopId: '',
    content: 'Danke für drei schöne Jahre!',
    baseLikes: 20,
    hoursAgo: 200,
  },
];

/** The posts of the feed list, in the server's order (not sorted by time). */
export const FEED_LIST: string[] = [
  'fp4',
  'fp1',
  'fp8',
  'fp5',
  'fp6',
  'fp7',
  'fp9',
  'fp10',
  'fp11',
];

/**
 * The captions cover three cases: a text (st1, st3), null (st2) and no field at all (st4).
 */
export const STATUSES: StatusRecord[] = [
  { id: 'st1', shopId: 'r1', imageUrl: img('status-ofen'), caption: 'Frisch aus dem Ofen' },
  { id: 'st2', shopId: 'r2', imageUrl: img('status-pizza'), caption: null },
  { id: 'st3', shopId: 'r3', imageUrl: img('status-kollektion'), caption: 'Neue Kollektion' },
  { id: 'st4', shopId: 'r7', imageUrl: img('status-kiosk') },
];

/**
 * Shop r1 has ratings 5, 4 and 2, an average of about 3.67, while r4 has 5 and 3, which gives 4. A
 * `reply` can be a text, null (rv3) or absent, and rv2 has no comment either. The `shopId` of rv8
 * is the number 15, which a strict comparison with the string '15' does not match. The email in
 * rv7 is written out here, so it has to be changed along with the demo customer's address in the
 * accounts seed.
 */
export const REVIEWS: ReviewRecord[] = [
  {
    id: 'rv1',
    shopId: 'r1',
    customerName: 'Marco R.',
    rating: 5,
    comment: 'Immer freundlich und der Zopf ist ein Traum.',
    reply: 'Vielen Dank, Marco!',
    hoursAgo: 30,
  },
  { id: 'rv2', shopId: 'r1', customerName: 'Sandra', rating: 4, hoursAgo: 200 },
  {
    id: 'rv3',
    shopId: 'r1',
    customerName: 'Peter K.',
    rating: 2,
    comment: 'Am Samstag war fast alles ausverkauft.',
    reply: null,
    hoursAgo: 400,
  },
  {
    id: 'rv4',
    shopId: 'r2',
    customerName: 'Giulia',
    rating: 5,
    comment: 'Wie in Napoli.',
    hoursAgo: 12,
  },
  {
    id: 'rv5',
    shopId: 'r4',
    customerName: 'Tom',
    rating: 5,
    comment: 'Top Schnitt, faire Preise.',
    hoursAgo: 48,
  },
  {
    id: 'rv6',
    shopId: 'r4',
    customerName: 'Nina',
    rating: 3,
    comment: 'Etwas lange gewartet.',
    reply: 'Sorry Nina, wir haben jetzt mehr Personal.',
    hoursAgo: 300,
  },
  {
    id: 'rv8',
    shopId: 15,
    customerName: 'Lea',
    rating: 5,
    comment: 'Sehr entspannend.',
    hoursAgo: 30,
  },
  // The demo customer's own review: a second one for this shop is refused.
  {
    id: 'rv7',
    shopId: 'r13',
    customerName: 'Anna Muster',
    customerEmail: 'demo@korvanta.ch',
    rating: 4,
    comment: 'Bester Cervelat der Stadt.',
    hoursAgo: 90,
  },
];
