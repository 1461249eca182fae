import { io, type Socket } from 'socket.io-client';

import { DEMO_ACCOUNTS } from '../devserver/src/seed/accounts';

import { openDay } from './support/bookings';
import { expect, test } from './support/fixtures';
import { API_URL } from './support/urls';

// The stand-in's own promises that the browser roads rely on, checked without a browser.

const { customer, twoFactor } = DEMO_ACCOUNTS;

test.describe('the stand-in', () => {
  test('answers 401 for a missing or bad bearer token', async ({ request, standIn }) => {
    const { token } = await standIn.signIn(customer.email, customer.password);
    // A missing header gives `unauthorized`, a header that cannot be used gives `invalid_token`.
    // The third row sends a token that is good in itself but lacks the `Bearer ` prefix, and
    // counts as the latter.
    const cases = [
      { path: '/public/customer/profile', header: undefined, error: 'unauthorized' },
      { path: '/public/customer/profile', header: 'Bearer wrong', error: 'invalid_token' },
      { path: '/public/customer/profile', header: token, error: 'invalid_token' },
      // Public reads take no token, but a bad one is refused there too.
      { path: '/public/restaurants', header: 'Bearer wrong', error: 'invalid_token' },
    ];
    for (const { path, header, error } of cases) {
      const response = await request.get(`${API_URL}${path}`, {
        headers: header === undefined ? {} : { Authorization: header },
      });
      expect(response.status(), `${path} with ${header ?? 'no token'}`).toBe(401);
      expect(await response.json()).toEqual({ error });
    }
    const good = await request.get(`${API_URL}/public/customer/profile`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(await good.json()).toMatchObject({ email: customer.email });
    expect(await good.json()).not.toHaveProperty('password');
  });

  test('signs in by the sign-in steps whatever token the app still holds', async ({ request }) => {
    // A bad bearer token gets even public reads a 401, but sign-in has to ignore it, or an app
    // holding an old token could not sign in again. A 401 body would lack `requires2FA` and fail
    // the match.
    const response = await request.post(`${API_URL}/auth/login`, {
      headers: { Authorization: 'Bearer stale' },
      data: { email: twoFactor.email, password: twoFactor.password, source: 'customer_app' },
    });
    expect(await response.json()).toMatchObject({ requires2FA: true });
  });

  test('lets a socket in only with a good token, into its own rooms', async ({ standIn }) => {
    // Resolves for a refusal as well as a success, so the test can look at the error instead of
    // catching it. With `reconnection` off, a refused socket makes no further attempts.
    const connect = (token: string) =>
      new Promise<{ socket: Socket; error?: string }>((resolve) => {
        const socket = io(API_URL, {
          transports: ['websocket'],
          auth: { token },
          reconnection: false,
        });
        socket.on('connect', () => resolve({ socket }));
        socket.on('connect_error', (e) => resolve({ socket, error: e.message }));
      });

    const refused = await connect('wrong');
    expect(refused.error).toBe('unauthorized');
    refused.socket.close();

    const { token, user } = await standIn.signIn(customer.email, customer.password);
    const { socket } = await connect(token);
    const updates: unknown[] = [];
    // Listening starts before any room is joined, so the first update cannot slip past.
    socket.on('order:updated', (payload: unknown) => updates.push(payload));
    // A room of another customer is not joined.
    socket.emit('join', 'customer:c1002');
    // The push gives the number of sockets reached; 0 shows that the join above gained nothing.
    await expect.poll(() => standIn.pushOrderUpdate(twoFactor.email, { id: 'x' })).toBe(0);
    socket.emit('join', `customer:${user.id}`);
    // The join is sent without waiting for an answer, so the push is repeated until it reaches the
    // one socket.
    await expect
      .poll(() => standIn.pushOrderUpdate(customer.email, { id: 'o1', status: 'READY' }))
      .toBe(1);
    await expect.poll(() => updates.length).toBeGreaterThan(0);
    // A stray push for the other customer would have come first, with id `x`, so this also shows
    // that none arrived before.
    expect(updates[0]).toEqual({ order: { id: 'o1', status: 'READY' } });
    socket.close();
  });

  test('switches make an endpoint fail and heal, and a reset restores the data', async ({
    request,
    standIn,
  }) => {
    const trending = () => request.get(`${API_URL}/public/trending`);
    // `times: 1` spends the switch on one request, so the next call answers 200 without a `heal`;
    // the menu switch below has no count and stays on until healed.
    await standIn.fail('/public/trending', '500', { times: 1 });
    expect((await trending()).status()).toBe(500);
    expect((await trending()).status()).toBe(200);

    await standIn.fail('/public/restaurants/:key/menu', 'malformed');
    const menu = await request.get(`${API_URL}/public/restaurants/baeckerei-mueller/menu`);
    // Read as text because `json()` would itself throw on the broken body, before the check.
    const body = await menu.text();
    expect(() => JSON.parse(body) as unknown).toThrow();
    await standIn.heal('/public/restaurants/:key/menu');
    expect(await (await request.get(`${API_URL}/public/restaurants/r1/menu`)).json()).toEqual(
      expect.arrayContaining([expect.objectContaining({ name: 'Brot' })]),
    );

    const { token } = await standIn.signIn(customer.email, customer.password);
    const auth = { Authorization: `Bearer ${token}` };
    const check = async () =>
      (
        await (
          await request.get(`${API_URL}/public/favorites/r1?email=${customer.email}`, {
            headers: auth,
          })
        ).json()
      ).isFavorite;
    expect(await check()).toBe(true);
    // Another customer's follows stay private.
    const foreign = await request.get(`${API_URL}/public/favorites/r1?email=${twoFactor.email}`, {
      headers: auth,
    });
    expect(foreign.status()).toBe(403);
    await request.delete(`${API_URL}/public/favorites`, {
      headers: auth,
      data: { email: customer.email, restaurantId: 'r1' },
    });
    expect(await check()).toBe(false);
    await standIn.reset();
    // The token from before the reset must still be accepted here: a 401 answer has no
    // `isFavorite`, and the check would get undefined.
    expect(await check()).toBe(true);
  });

  test('takes ids sent as numbers, and logs each body as it was sent', async ({
    page,
    request,
    standIn,
  }) => {
    const { token } = await standIn.signIn(customer.email, customer.password);
    const headers = { Authorization: `Bearer ${token}` };
    const post = async (path: string, data: Record<string, unknown>) => {
      const response = await request.post(`${API_URL}${path}`, { headers, data });
      return { status: response.status(), body: (await response.json()) as unknown };
    };
    // The days come from the browser's calendar, which the stand-in shares.
    const tableDay = await openDay(page, 'tables', '151');
    // Closed weekdays are kept separately for tables and appointments, so each kind looks for its
    // own day, from tomorrow on. The page serves only for its calendar; this test never opens the
    // app in it.
    const appointmentDay = await openDay(page, 'appointments', '151');

    expect((await post('/public/chat/room', { restaurantId: 15 })).status).toBe(200);
    const reservation = {
      locationId: 151,
      date: tableDay.iso,
      time: '19:00',
      guestCount: 2,
      tableNumber: 3,
    };
    expect(await post('/public/reservations', reservation)).toMatchObject({
      status: 201,
      body: { reservation: { restaurant: { name: 'Kosmetikstudio Lumen' }, tableNumber: 3 } },
    });
    const appointment = await post('/public/appointments', {
      locationId: 151,
      date: appointmentDay.iso,
      startTime: '10:30',
      customerName: 'Anna Muster',
      serviceId: 1511,
      staffMemberId: 1521,
    });
    // The ids sent as numbers must come back as numbers; `'1511'` would not match.
    expect(appointment).toMatchObject({
      status: 201,
      body: { appointment: { service: { id: 1511 }, staffMember: { id: 1521 } } },
    });
    const favorite = await post('/public/favorites', { restaurantId: 15, email: customer.email });
    expect(favorite.status).toBe(201);
    const coupon = await post('/public/coupons/validate', {
      code: 'WILLKOMMEN5',
      locationId: 151,
      orderTotal: 2000,
    });
    expect(coupon).toEqual({ status: 200, body: { isValid: true, discountAmount: 500 } });

    const [room] = await standIn.requests({ method: 'POST', path: '/public/chat/room' });
    // `toEqual` tells 15 from `'15'`, so a log that stored the id as text would fail.
    expect(room?.body).toEqual({ restaurantId: 15 });
    const [booked] = await standIn.requests({ method: 'POST', path: '/public/reservations' });
    expect(booked?.body).toEqual(reservation);
    // A request without a body logs none.
    await request.get(`${API_URL}/public/trending`);
    const [trending] = await standIn.requests({ path: '/public/trending' });
    expect(trending).toBeDefined();
    expect(trending).not.toHaveProperty('body');
  });
});
