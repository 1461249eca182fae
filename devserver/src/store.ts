import { randomBytes } from 'node:crypto';

import { MAX_FAILED_SIGN_INS } from './seed/accounts';
import { createSeed, type SeedData } from './seed';
import type {
  CustomerRecord,
  Id,
  LocationRecord,
  MenuCategoryRecord,
  PostRecord,
  ProductRecord,
  RecordId,
  ReviewRecord,
  ShopRecord,
} from './types';

/** What a sign-in answers: the customer's record without what stays on the server. */
export type CustomerUser = Omit<CustomerRecord, 'password' | 'twoFactorCode' | 'blocked'>;

/**
 * 'needs2FA' is not yet a sign-in: its tempToken has to go through verify2FA to become a session.
 * 'refused' carries the HTTP status and the text for the route to send.
 */
export type SignInResult =
  | { kind: 'signedIn'; token: string; user: CustomerUser }
  | { kind: 'needs2FA'; tempToken: string }
  | { kind: 'refused'; status: number; error: string };

/**
 * 10 * 60 * 1000 = 600,000 ms, ten minutes.
 */
const TWO_FACTOR_LIFETIME_MS = 10 * 60 * 1000;

/**
 * 24 random bytes make 48 hexadecimal characters.
 */
const newToken = () => randomBytes(24).toString('hex');

/**
 * A missing field becomes empty text, so the searches can call includes on it without a check.
 */
const lower = (value: string | null | undefined) => (value ?? '').toLowerCase();

/** Ids from paths and bodies are texts (or numbers); seeded ids may be either, so compare texts. */
export const sameId = (a: RecordId | null | undefined, b: RecordId | null | undefined): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** The in-memory state of the stand-in: the seed, then whatever requests changed. */
export class Store {
  /**
   * Assigned in reset, which the constructor calls; the compiler cannot see that, hence the "!".
   */
  private seed!: SeedData;
  /** The moment the relative times of the seed ("2 hours ago") count from. */
  private clock = Date.now();
  /**
   * Not set back by a reset, so the counter part of an id does not repeat while this store lives.
   */
  private nextNumber = 1;

  private customers = new Map<Id, CustomerRecord>();
  // Sessions and pending sign-ins outlive a reset as long as their customer still exists, so a
  // browser test may sign in once and reset the data between steps.
  private sessions = new Map<string, Id>();
  private pending2FA = new Map<string, { customerId: Id; expiresAt: number }>();
  /**
   * Wrong passwords in a row, by trimmed lower-case address, including addresses without an
   * account.
   */
  private failedSignIns = new Map<string, number>();
  /**
   * Holds only likes made through requests; likeCount adds them to the post's own `baseLikes`.
   */
  private likes = new Map<Id, Set<Id>>();
  /**
   * From the shop id as text to the followers' addresses. Lookups use lower case, so the seed's
   * addresses must be lower-case already.
   */
  private follows = new Map<string, Set<string>>();
  /**
   * Keyed by customer and location together, as in 'c1001:l1'.
   */
  private stamps = new Map<string, number>();
  private fcmTokens = new Map<Id, Set<string>>();
  /**
   * An index over the seed's menus by product id. It holds the same product objects as the menus,
   * so a change to one shows in both.
   */
  private products = new Map<Id, { product: ProductRecord; shopId: Id }>();

  constructor() {
    this.reset();
  }

  /** Back to the demo data. */
  reset(): void {
    this.seed = createSeed();
    this.clock = Date.now();
    // Must come before the session sweep below, which keeps a session only if its customer is in
    // the new map.
    this.customers = new Map(this.seed.customers.map((c) => [c.id, c]));
    for (const [token, customerId] of this.sessions) {
      if (!this.customers.has(customerId)) this.sessions.delete(token);
    }
    this.pending2FA.clear();
    this.failedSignIns.clear();
    this.likes = new Map();
    this.follows = new Map();
    // followersOf writes into `follows`, so the new map has to be in place before this line.
    for (const { email, shopId } of this.seed.follows) this.followersOf(shopId).add(email);
    this.stamps = new Map(
      this.seed.stamps.map((s) => [`${s.customerId}:${s.locationId}`, s.currentStamps]),
    );
    this.fcmTokens = new Map();
    this.products = new Map();
    // Object.entries gives the shop ids as text, even for a numbered shop; shopById still finds it
    // because it compares texts. If a product id occurs twice, the later one wins.
    for (const [shopId, categories] of Object.entries(this.seed.menus)) {
      for (const category of categories) {
        for (const product of category.products ?? []) {
          this.products.set(product.id, { product, shopId });
        }
      }
    }
  }

  /** The data that requests change, for areas whose routes keep their own part of it. */
  get data(): SeedData {
    // The live object and not a copy. A reset replaces it, so read it anew for each request and do
    // not hold on to it.
    return this.seed;
  }

  newId(prefix: string): Id {
    // The counter keeps two ids apart that are made in the same millisecond.
    this.nextNumber += 1;
    return `${prefix}${Date.now().toString(36)}${this.nextNumber}`;
  }

  /** The seed's relative times ("2 hours ago") as of the last reset. */
  timeOf(hoursAgo: number): string | null {
    // toISOString throws on an invalid date, so an age that is NaN or infinite gives null. An age
    // of 0.5 gives the time 1,800,000 ms before the last reset.
    if (!Number.isFinite(hoursAgo)) return null;
    return new Date(this.clock - hoursAgo * 3600 * 1000).toISOString();
  }

  // ---- customers and sign-in

  userOf(customer: CustomerRecord): CustomerUser {
    // Builds a copy without the three fields. Another field that must stay on the server has to be
    // named here and in CustomerUser.
    const { password: _password, twoFactorCode: _code, blocked: _blocked, ...user } = customer;
    return user;
  }

  customerByToken(token: string): CustomerRecord | undefined {
    // Two steps, so a token whose customer is gone finds nobody.
    const id = this.sessions.get(token);
    return id === undefined ? undefined : this.customers.get(id);
  }

  customerById(id: Id): CustomerRecord | undefined {
    return this.customers.get(id);
  }

  customerByEmail(email: string): CustomerRecord | undefined {
    const wanted = email.trim().toLowerCase();
    for (const customer of this.customers.values()) {
      if (customer.email.toLowerCase() === wanted) return customer;
    }
    return undefined;
  }

  /**
   * Adds a session and leaves earlier ones alone, so a customer can be signed in on several
   * devices.
   */
  private openSession(customer: CustomerRecord): { token: string; user: CustomerUser } {
    const token = newToken();
    this.sessions.set(token, customer.id);
    return { token, user: this.userOf(customer) };
  }

  signIn(email: string, password: string): SignInResult {
    const key = email.trim().toLowerCase();
    // Tested before the password, so at the limit even the right password is refused, until a
    // reset clears the counts.
    if ((this.failedSignIns.get(key) ?? 0) >= MAX_FAILED_SIGN_INS) {
      return { kind: 'refused', status: 429, error: 'too_many_attempts' };
    }
    const customer = this.customerByEmail(key);
    // An unknown address gets the same answer as a wrong password, so that the answer does not
    // tell which addresses have an account.
    if (!customer || customer.password !== password) {
      this.failedSignIns.set(key, (this.failedSignIns.get(key) ?? 0) + 1);
      return { kind: 'refused', status: 401, error: 'invalid_credentials' };
    }
    // The right password clears the count, even if the account turns out to be blocked or a code
    // is still needed.
    this.failedSignIns.delete(key);
    // The blocks are looked at after the password, so only someone who knows it learns that the
    // account is locked or disabled.
    if (customer.blocked === 'account_locked') {
      return { kind: 'refused', status: 423, error: 'account_locked' };
    }
    if (customer.blocked === 'account_disabled') {
      return { kind: 'refused', status: 403, error: 'account_disabled' };
    }
    if (customer.twoFactorCode) {
      const tempToken = newToken();
      // Kept apart from the sessions, so customerByToken does not accept a temporary token as a
      // bearer token.
      this.pending2FA.set(tempToken, {
        customerId: customer.id,
        expiresAt: Date.now() + TWO_FACTOR_LIFETIME_MS,
      });
      return { kind: 'needs2FA', tempToken };
    }
    return { kind: 'signedIn', ...this.openSession(customer) };
  }

  verify2FA(tempToken: string, code: string): SignInResult {
    const pending = this.pending2FA.get(tempToken);
    const customer = pending && this.customers.get(pending.customerId);
    // Unknown, expired and orphaned tokens all get the same answer, and what is left of the entry
    // is removed.
    if (!pending || !customer || pending.expiresAt < Date.now()) {
      this.pending2FA.delete(tempToken);
      return {
        kind: 'refused',
        status: 400,
        error: 'Anmeldung abgelaufen. Bitte erneut anmelden.',
      };
    }
    // A wrong code leaves the entry in place, so the customer can try again until it expires.
    if (customer.twoFactorCode !== code) {
      return { kind: 'refused', status: 400, error: 'Ungültiger Code' };
    }
    // A temporary token works once; after this a second call with it is refused.
    this.pending2FA.delete(tempToken);
    return { kind: 'signedIn', ...this.openSession(customer) };
  }

  hasPending2FA(email: string): boolean {
    const customer = this.customerByEmail(email);
    if (!customer) return false;
    // The map is keyed by token, so finding a customer's entry means going through the values.
    for (const pending of this.pending2FA.values()) {
      if (pending.customerId === customer.id) return true;
    }
    return false;
  }

  register(fields: Omit<CustomerRecord, 'id' | 'userNumber'>): SignInResult {
    if (this.customerByEmail(fields.email)) {
      return { kind: 'refused', status: 409, error: 'Diese E-Mail ist bereits registriert' };
    }
    // The new number is one above the highest in use: with 100007 as the highest it is 100008, and
    // with no customers it is 100001.
    let userNumber = 100000;
    for (const c of this.customers.values()) userNumber = Math.max(userNumber, c.userNumber);
    // `fields` is spread first, so the values below win over anything of the same name in it, such
    // as an address not yet in lower case.
    const customer: CustomerRecord = {
      ...fields,
      id: this.newId('c'),
      userNumber: userNumber + 1,
      email: fields.email.trim().toLowerCase(),
      name: fields.firstName ?? null,
      profilePicture: null,
      kPointsBalance: 0,
    };
    this.customers.set(customer.id, customer);
    return { kind: 'signedIn', ...this.openSession(customer) };
  }

  /** Ends every sign-in of a customer, as an expired or withdrawn token would. */
  revokeSessions(id: Id): number {
    // Deleting from a Map while looping over it is allowed. The count tells the caller how many
    // sessions ended.
    let count = 0;
    for (const [token, customerId] of this.sessions) {
      if (customerId === id) {
        this.sessions.delete(token);
        count += 1;
      }
    }
    return count;
  }

  deleteCustomer(id: Id): void {
    // Only the map changes, not the seed's list, so a reset brings a demo customer back.
    this.customers.delete(id);
    this.revokeSessions(id);
  }

  addFcmToken(customerId: Id, token: string): void {
    // A set, so registering the same token twice keeps one.
    const tokens = this.fcmTokens.get(customerId) ?? new Set<string>();
    tokens.add(token);
    this.fcmTokens.set(customerId, tokens);
  }

  removeFcmToken(customerId: Id, token: string): void {
    this.fcmTokens.get(customerId)?.delete(token);
  }

  fcmTokensOf(customerId: Id): string[] {
    return [...(this.fcmTokens.get(customerId) ?? [])];
  }

  // ---- shops

  allShops(): ShopRecord[] {
    return this.seed.shops;
  }

  /** A shop by its slug, or by its id (the group order opens the shop page with an id). */
  shopByKey(key: string): ShopRecord | undefined {
    // The slug is tried first, so it wins if one shop's slug equals another shop's id.
    return this.seed.shops.find((s) => s.slug === key) ?? this.shopById(key);
  }

  shopById(id: RecordId): ShopRecord | undefined {
    return this.seed.shops.find((s) => sameId(s.id, id));
  }

  firstLocationOf(shop: ShopRecord): LocationRecord | undefined {
    return shop.locations?.[0];
  }

  /**
   * Locations live inside their shops, so the search goes through the shops and returns both.
   */
  locationById(id: RecordId): { shop: ShopRecord; location: LocationRecord } | undefined {
    for (const shop of this.seed.shops) {
      const location = shop.locations?.find((l) => sameId(l.id, id));
      if (location) return { shop, location };
    }
    return undefined;
  }

  /** A shop as the lists send it, with its newest posts embedded. */
  shopForList(shop: ShopRecord, customerId?: Id) {
    // postsOf sorts the newest first, so the slice takes the three latest. They go on a copy, and
    // the seed's shop stays as it is.
    const feedPosts = this.postsOf(shop.id)
      .slice(0, 3)
      .map((post) => this.postForShop(post, customerId));
    return { ...shop, feedPosts };
  }

  /**
   * The short form of a shop that products and trending entries embed, with null for missing
   * fields.
   */
  shopRef(shop: ShopRecord) {
    return {
      id: shop.id,
      slug: shop.slug,
      name: shop.name,
      logoUrl: shop.logoUrl ?? null,
      mainCategory: shop.mainCategory ?? null,
      category: shop.category ?? null,
    };
  }

  menuOf(shop: ShopRecord): MenuCategoryRecord[] {
    // A category without `products` is passed on without the field, which stays different from an
    // empty list. A shop without a menu gives an empty list.
    return (this.seed.menus[shop.id] ?? []).map((category) =>
      category.products === undefined
        ? category
        : { ...category, products: category.products.map((p) => this.productBare(p)) },
    );
  }

  trending() {
    return this.seed.trending.flatMap((entry) => {
      const shop = this.shopById(entry.shopId);
      // The empty array makes flatMap drop an entry whose shop does not exist. `city` is sent only
      // where the entry has the field, even if its value is null.
      if (!shop) return [];
      return [{ restaurant: this.shopRef(shop), ...('city' in entry ? { city: entry.city } : {}) }];
    });
  }

  followerCount(shopId: RecordId): number {
    // A fixed base plus the follows in the map: a base of 120 and two followers give 122.
    return (this.seed.baseFollowers[shopId] ?? 0) + this.followersOf(shopId).size;
  }

  private followersOf(shopId: RecordId): Set<string> {
    const key = String(shopId);
    const set = this.follows.get(key) ?? new Set<string>();
    // The set is stored even when it is new, so what a caller adds to it lands in the map.
    this.follows.set(key, set);
    return set;
  }

  isFollowing(shopId: RecordId, email: string): boolean {
    return this.followersOf(shopId).has(email.toLowerCase());
  }

  /** False when the follow existed already. */
  follow(shopId: RecordId, email: string): boolean {
    const set = this.followersOf(shopId);
    if (set.has(email.toLowerCase())) return false;
    set.add(email.toLowerCase());
    return true;
  }

  unfollow(shopId: RecordId, email: string): void {
    this.followersOf(shopId).delete(email.toLowerCase());
  }

  followedShops(email: string, customerId: Id) {
    return this.seed.shops
      .filter((s) => this.isFollowing(s.id, email))
      .map((s) => this.shopForList(s, customerId));
  }

  // ---- products

  private productBare(product: ProductRecord) {
    // These two fields only steer popularProducts and are not part of an answer.
    const { popularRank: _rank, popularWithoutShop: _noShop, ...rest } = product;
    return rest;
  }

  /** A product with its shop and location, as the product page and the lists send it. */
  productWithShop(productId: Id) {
    const entry = this.products.get(productId);
    // A disabled product looks the same as an unknown one to the caller.
    if (!entry || entry.product.isDisabled) return undefined;
    const shop = this.shopById(entry.shopId);
    if (!shop) return undefined;
    return {
      ...this.productBare(entry.product),
      restaurant: this.shopRef(shop),
      location: this.firstLocationOf(shop) ?? null,
    };
  }

  optionGroupsOf(productId: Id) {
    const entry = this.products.get(productId);
    if (!entry) return undefined;
    // Separately listed groups win over the product's own. An empty list means a known product
    // without options, while undefined means an unknown product.
    return this.seed.fetchedOptionGroups[productId] ?? entry.product.optionGroups ?? [];
  }

  popularProducts(limit: number, near?: { lat: number; lng: number }) {
    // A lower rank comes first, and products without a rank are left out.
    const ranked = [...this.products.values()]
      .filter(({ product }) => product.popularRank !== undefined && !product.isDisabled)
      .sort((a, b) => (a.product.popularRank ?? 0) - (b.product.popularRank ?? 0));
    const withDistance = ranked.map((entry) => {
      const location = this.shopById(entry.shopId)?.locations?.[0];
      // A straight line in degrees, good for ordering but not a length: from (47, 8) to (47.3,
      // 8.4) it is 0.5. A shop without coordinates gets infinity and goes to the end.
      const distance =
        near && location?.lat && location.lng
          ? Math.hypot(location.lat - near.lat, location.lng - near.lng)
          : Number.POSITIVE_INFINITY;
      return { entry, distance };
    });
    // The sort is stable, so products at the same distance keep their order by rank.
    if (near) withDistance.sort((a, b) => a.distance - b.distance);
    return withDistance.slice(0, limit).flatMap(({ entry }) => {
      const full = this.productWithShop(entry.product.id);
      if (!full) return [];
      // Products marked this way are answered without `restaurant`, so clients meet that case as
      // well.
      if (!entry.product.popularWithoutShop) return [full];
      const { restaurant: _shop, ...rest } = full;
      return [rest];
    });
  }

  searchProducts(q: string) {
    const needle = q.toLowerCase();
    return [...this.products.values()]
      .filter(({ product }) => !product.isDisabled)
      .filter(({ product }) =>
        [product.name, product.description, product.searchTags, product.material].some((f) =>
          lower(f).includes(needle),
        ),
      )
      .flatMap(({ product }) => this.productWithShop(product.id) ?? []);
  }

  /** Shops matching a text; the server also looks at descriptions and product names. */
  searchShops(q: string, customerId?: Id) {
    const needle = q.toLowerCase();
    return this.seed.shops
      .filter((shop) => {
        // One matching field is enough. The cities of all the shop's locations and the names on
        // its menu count too.
        const fields = [
          shop.name,
          shop.mainCategory,
          shop.category,
          shop.description,
          ...(shop.locations ?? []).map((l) => l.city),
          ...(this.seed.menus[shop.id] ?? []).flatMap((c) => (c.products ?? []).map((p) => p.name)),
        ];
        return fields.some((f) => lower(f).includes(needle));
      })
      .map((shop) => this.shopForList(shop, customerId));
  }

  // ---- posts, statuses, reviews

  private postsOf(shopId: RecordId): PostRecord[] {
    // filter makes a new array, so sorting it does not reorder the seed. A smaller `hoursAgo` is
    // newer.
    return this.seed.posts
      .filter((p) => sameId(p.shopId, shopId))
      .sort((a, b) => a.hoursAgo - b.hoursAgo);
  }

  postById(id: Id): PostRecord | undefined {
    return this.seed.posts.find((p) => p.id === id);
  }

  private likesOf(postId: Id): Set<Id> {
    const set = this.likes.get(postId) ?? new Set<Id>();
    this.likes.set(postId, set);
    return set;
  }

  like(postId: Id, customerId: Id): void {
    // A set, so liking twice counts once.
    this.likesOf(postId).add(customerId);
  }

  unlike(postId: Id, customerId: Id): void {
    this.likesOf(postId).delete(customerId);
  }

  private likeCount(post: PostRecord): number {
    return post.baseLikes + this.likesOf(post.id).size;
  }

  /** A post as a shop carries it: the text in `content`, with the customer's like. */
  postForShop(post: PostRecord, customerId?: Id) {
    // Without a customer `isLiked` is false, while the count still includes everyone's likes.
    return {
      id: post.id,
      content: post.content ?? null,
      imageUrl: post.imageUrl ?? null,
      likeCount: this.likeCount(post),
      commentCount: post.commentCount ?? 0,
      isLiked: customerId !== undefined && this.likesOf(post.id).has(customerId),
      createdAt: this.timeOf(post.hoursAgo),
    };
  }

  /** The feed list: the text in `text` (some only in `content`), with the posting shop. */
  feed() {
    // The order is that of `feedList`, not of age. Ids without a post are dropped, but a post
    // without a shop stays and lacks `restaurant`.
    return this.seed.feedList.flatMap((id) => {
      const post = this.postById(id);
      if (!post) return [];
      const shop = this.shopById(post.shopId);
      return [
        {
          id: post.id,
          ...(post.contentOnlyInFeed ? { content: post.content } : { text: post.content }),
          imageUrl: post.imageUrl ?? null,
          thumbnailUrl: post.thumbnailUrl ?? null,
          likeCount: this.likeCount(post),
          commentCount: post.commentCount ?? 0,
          topComment: post.topComment ?? null,
          createdAt: this.timeOf(post.hoursAgo),
          ...(shop
            ? { restaurant: { name: shop.name, slug: shop.slug, logoUrl: shop.logoUrl ?? null } }
            : {}),
        },
      ];
    });
  }

  shopFeed(shopId: RecordId, customerId?: Id) {
    return this.postsOf(shopId).map((p) => this.postForShop(p, customerId));
  }

  statuses() {
    return this.seed.statuses.flatMap((status) => {
      const shop = this.shopById(status.shopId);
      if (!shop) return [];
      const { shopId: _shop, ...rest } = status;
      return [{ ...rest, restaurant: { name: shop.name, logoUrl: shop.logoUrl ?? null } }];
    });
  }

  reviewsOf(shopId: RecordId) {
    // The reviewer's address is taken out before the answer, and the age is turned into a time.
    return this.seed.reviews
      .filter((r) => sameId(r.shopId, shopId))
      .sort((a, b) => a.hoursAgo - b.hoursAgo)
      .map(({ shopId: _shop, customerEmail: _email, hoursAgo, ...r }) => ({
        ...r,
        createdAt: this.timeOf(hoursAgo),
      }));
  }

  hasReviewed(shopId: RecordId, email: string): boolean {
    return this.seed.reviews.some(
      (r) => sameId(r.shopId, shopId) && r.customerEmail?.toLowerCase() === email.toLowerCase(),
    );
  }

  addReview(review: Omit<ReviewRecord, 'id' | 'hoursAgo'>): ReviewRecord {
    // An age of 0 sorts it ahead of every review with a positive age.
    const record: ReviewRecord = { ...review, id: this.newId('rv'), hoursAgo: 0 };
    this.seed.reviews.push(record);
    return record;
  }

  // ---- stamp cards, services

  stampCardOf(locationId: RecordId) {
    // Inactive cards are returned too, with their `isActive` flag; undefined means the location
    // has no card.
    const card = this.seed.stampCards.find((c) => sameId(c.locationId, locationId));
    if (!card) return undefined;
    const { locationId: _location, ...rest } = card;
    return rest;
  }

  stampsOf(customerId: Id, locationId: RecordId): number {
    return this.stamps.get(`${customerId}:${locationId}`) ?? 0;
  }

  servicesOf(locationId: RecordId) {
    // An unknown location gives an empty list, not an error. The staff and portfolio lookups below
    // work the same way.
    return this.seed.services
      .filter((s) => sameId(s.locationId, locationId))
      .map(({ locationId: _location, ...s }) => s);
  }

  staffOf(locationId: RecordId) {
    return this.seed.staff
      .filter((s) => sameId(s.locationId, locationId))
      .map(({ locationId: _location, ...s }) => s);
  }

  portfolioOf(locationId: RecordId) {
    return this.seed.portfolio
      .filter((p) => sameId(p.locationId, locationId))
      .map(({ locationId: _location, ...p }) => p);
  }

  /** Services by name or description, and every service of a shop whose name or kind matches. */
  searchServices(q: string) {
    const needle = q.toLowerCase();
    return this.seed.services.flatMap(({ locationId, ...service }) => {
      const found = this.locationById(locationId);
      // A hit on the shop's name or category brings in all its services. If the location is
      // unknown, only the service's own texts count.
      const matches =
        [service.name, service.description].some((f) => lower(f).includes(needle)) ||
        (found !== undefined &&
          [found.shop.name, found.shop.category].some((f) => lower(f).includes(needle)));
      if (!matches) return [];
      // One service is answered without its shop's slug, as the search may send it.
      const restaurant = found
        ? service.id === 's1403'
          ? { id: found.shop.id, name: found.shop.name }
          : { id: found.shop.id, name: found.shop.name, slug: found.shop.slug }
        : undefined;
      return [{ ...service, ...(restaurant ? { restaurant } : {}) }];
    });
  }
}
