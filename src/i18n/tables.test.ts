/*
 * Checks the translation tables as data, then the source code against them. The expected keys of a
 * language are derived from the inventory, and each table is compared with them and with the
 * German text of the same key for placeholders, numbers and fixed words. Further tests pin quoted
 * rows and look for untranslated text. The last part reads the source files from disk and looks up
 * each literal key passed to `t`. Most tests collect the offending rows and expect an empty list,
 * so a failure shows them together.
 */
import fs from 'fs';
import path from 'path';

import { FOUR_LANGUAGE_KEYS, GERMAN_ONLY_KEYS, KEY_INVENTORY } from './keyInventory';
import { LANGUAGES } from './languages';
import tables from './tables';
import type { TranslationTable } from './types';

// Holds every table against the key inventory and the rules every row must keep.

const CODES = LANGUAGES.map((l) => l.code);
const FURTHER_SMALL = ['tr', 'pt', 'sq', 'sr', 'ru', 'ar'];
/**
 * A missing table reads as empty here and in `tableOf`, so it shows up as missing keys instead of
 * a crash while the tests are being set up.
 */
const de = tables.de ?? {};
const en = tables.en ?? {};

/**
 * Narrows the inventory in steps: German has all 386 keys, English, French and Italian lose the 7
 * German-only ones (379), and the rest also lose the 85 four-language keys (294).
 */
function expectedKeys(code: string): string[] {
  if (code === 'de') return [...KEY_INVENTORY];
  const larger = KEY_INVENTORY.filter((k) => !GERMAN_ONLY_KEYS.includes(k));
  if (['en', 'fr', 'it'].includes(code)) return larger;
  return larger.filter((k) => !FOUR_LANGUAGE_KEYS.includes(k));
}

function tableOf(code: string): TranslationTable {
  return tables[code] ?? {};
}

function rows(code: string): [string, string][] {
  return Object.entries(tableOf(code));
}

/**
 * Sorted, because word order differs between languages: '{radius} km içinde {count} mağaza' and
 * '{count} shops within {radius} km' both give {count}, {radius}.
 */
const placeholders = (text: string) => (text.match(/\{[^{}]*\}/g) ?? []).sort();
/**
 * Takes runs of digits as strings, so '3.5' counts as '3' and '5' and a changed decimal sign does
 * not matter.
 */
const numbers = (text: string) => (text.match(/\d+/g) ?? []).sort();

describe('key inventory', () => {
  it('has the sizes the tables are built from', () => {
    // The same number for the set and the list means that no key is listed twice.
    expect(new Set(KEY_INVENTORY).size).toBe(386);
    expect(KEY_INVENTORY).toHaveLength(386);
    expect(FOUR_LANGUAGE_KEYS).toHaveLength(85);
    expect(GERMAN_ONLY_KEYS).toHaveLength(7);
    expect(expectedKeys('en')).toHaveLength(379);
    expect(expectedKeys('tr')).toHaveLength(294);
  });

  it('has one table per language of the picker, and no other', () => {
    expect(Object.keys(tables).sort()).toEqual([...CODES].sort());
  });
});

describe.each(CODES)('table %s', (code) => {
  it('holds exactly the keys of its language', () => {
    const held = Object.keys(tableOf(code));
    const expected = expectedKeys(code);
    // Wrapping the list in an object labels it in the failure output, which then names the keys
    // and says in which direction they differ.
    expect({ missing: expected.filter((k) => !held.includes(k)) }).toEqual({ missing: [] });
    expect({ unexpected: held.filter((k) => !expected.includes(k)) }).toEqual({ unexpected: [] });
  });

  it('keeps the placeholders of the German text, each once', () => {
    const wrong = rows(code)
      .filter(([key, text]) => {
        // The size check catches a placeholder used twice even where the German row repeats it
        // too; for German itself, compared with its own text, it is the part that can fail.
        const own = placeholders(text);
        return (
          JSON.stringify(own) !== JSON.stringify(placeholders(de[key] ?? '')) ||
          new Set(own).size !== own.length
        );
      })
      .map(([key, text]) => `${key}: ${text}`);
    expect(wrong).toEqual([]);
  });

  it('writes every row as one line of plain text', () => {
    // Control and format characters cover line breaks, tabs and invisible marks such as a
    // zero-width joiner; U+2028 and U+2029 belong to neither class and are named separately. The
    // last pattern finds tags, entities like '&amp;' and backslashes, while a plain '&' between
    // words passes.
    const wrong = rows(code)
      .filter(
        ([, text]) =>
          typeof text !== 'string' ||
          text.trim() === '' ||
          text !== text.trim() ||
          /[\p{Cc}\p{Cf}\u2028\u2029]/u.test(text) ||
          /<[^>]*>|&[#a-z0-9]+;|\\/i.test(text),
      )
      .map(([key, text]) => `${key}: ${JSON.stringify(text)}`);
    expect(wrong).toEqual([]);
  });

  it('keeps the numbers of the German text in Western digits', () => {
    // `\d` matches ASCII digits alone, so Arabic digits need their own test: added to a row whose
    // German text has no number, they would otherwise go unnoticed.
    const wrong = rows(code)
      .filter(
        ([key, text]) =>
          /[\u0660-\u0669\u06F0-\u06F9]/.test(text) ||
          JSON.stringify(numbers(text)) !== JSON.stringify(numbers(de[key] ?? '')),
      )
      .map(([key, text]) => `${key}: ${text}`);
    expect(wrong).toEqual([]);
  });

  it('writes percentages with the digits, the sign first in Turkish', () => {
    const wrong = rows(code)
      .filter(([key]) => (de[key] ?? '').includes('%'))
      .filter(([key, text]) => {
        // Looks at the first number of the German row: for 3, Turkish must contain '%3' and the
        // others '3%', so '3 %' with a space fails.
        const digits = numbers(de[key] ?? '')[0] ?? '';
        return !text.includes(code === 'tr' ? `%${digits}` : `${digits}%`);
      })
      .map(([key, text]) => `${key}: ${text}`);
    expect(wrong).toEqual([]);
  });

  it('keeps the fixed tokens', () => {
    const table = tableOf(code);
    const wrong: string[] = [];
    // Skips a key the table does not hold, since the key test above already reports it; smaller
    // tables can therefore go through the same list.
    const check = (key: string, ok: (text: string) => boolean) => {
      const text = table[key];
      if (text !== undefined && !ok(text)) wrong.push(`${key}: ${text}`);
    };
    for (const key of ['product.add', 'product.from', 'giftcard.amount', 'giftcard.minAmount']) {
      check(key, (text) => text.includes('CHF'));
    }
    check('cart.kPointsDiscount', (text) => text === 'K-Points');
    check('profile.kPoints', (text) => text === 'K-Points');
    check('giftcard.redeemSuccess', (text) => text.endsWith('+{points} K-Points'));
    check('giftcard.redeemCode', (text) => text.includes('GC-XXXXXX'));
    check('orders.orderNumber', (text) => text.includes('#{number}'));
    check('location.message', (text) => text.startsWith('Korvanta'));
    check('location.bannerText', (text) => text.startsWith('Korvanta'));
    // The label must name neither a distance nor its unit, in Latin, Cyrillic or Arabic letters.
    check('map.showRadius', (text) => !/\d|km|км|كم/.test(text));
    // Goes by the German text instead of a key list, so a new German row with one of these names
    // is covered without a change here.
    for (const [key, german] of Object.entries(de)) {
      if (german.includes('Korvanta')) check(key, (text) => text.includes('Korvanta'));
      if (german.includes('K-Points')) check(key, (text) => text.includes('K-Points'));
    }
    expect(wrong).toEqual([]);
  });
});

// Rows whose text is fixed word for word.
const QUOTED: Record<string, Record<string, string>> = {
  de: { 'login.title': 'Anmelden', 'stamp.stamps': '{current}/{total} Stempel' },
  en: {
    'tab.reservations': 'Reserve',
    'home.search': 'Search shops...',
    'login.title': 'Sign In',
    'profile.language': 'Language',
    'shop.followers': '{count} Followers',
    'product.add': 'Add - CHF {price}',
    'product.from': 'from CHF {price}',
    'checkout.orderNumber': 'Order number: {number}',
    'orders.orderNumber': 'Order #{number}',
    'orders.items': '{count} items',
    'orders.estimatedReady': 'Estimated ready: {time}',
    'stamp.stamps': '{current}/{total} Stamps',
    'stamp.reward': 'Reward: {reward}',
    'stamp.completed': '{count} completed',
    'friends.requestSentMsg': 'Friend request sent to {name}!',
    'friends.shareMsg': 'Add me as a friend on Korvanta! My ID: {id}',
    'friends.wishlistShared': 'Wishlist sent to {name}!',
    'map.shopsInRadius': '{count} shops within {radius} km',
    'map.allShops': 'All {count} shops',
    'giftcard.redeemSuccess': 'Gift card redeemed! +{points} K-Points',
    'common.error': 'An error occurred',
    'common.cancel': 'Cancel',
    'common.confirm': 'Confirm',
    'common.save': 'Save',
    'common.delete': 'Delete',
    'common.close': 'Close',
    'common.search': 'Search',
    'common.noResults': 'No results',
    'common.yes': 'Yes',
    'common.ok': 'OK',
    'common.back': 'Back',
    'common.done': 'Done',
  },
  fr: {
    'tab.reservations': 'Réserver',
    'home.search': 'Rechercher des commerces...',
    'map.showRadius': 'Rayon',
    'login.forgot': 'Mot de passe oublié ?',
    'checkout.orderNumber': 'Numéro de commande : {number}',
    'register.houseNumber': 'N°',
    'register.postalCode': 'NPA',
    'register.city': 'Localité',
    'pd.priceFrom': 'dès',
    'product.from': 'dès CHF {price}',
    'common.ok': 'OK',
  },
  it: {
    'tab.reservations': 'Prenota',
    'home.search': 'Cerca negozi...',
    'map.showRadius': 'Raggio',
    'register.acceptPrivacy': "Ho letto l'",
    'register.postalCode': 'CAP',
    'common.ok': 'OK',
  },
  tr: {
    'tab.reservations': 'Rezervasyon',
    'home.search': 'Mağaza ara...',
    'map.showRadius': 'yarıçap',
    'map.shopsInRadius': '{radius} km içinde {count} mağaza',
    'product.from': "CHF {price}'den itibaren",
    'checkout.payOnPickup': 'Teslimatta öde',
    'pd.priceFrom': 'den itibaren',
    'settings.pushNotifications': 'Bildirimler',
    'settings.pushEnabled': 'Bildirimler',
    'cart.serviceFee': 'Hizmet bedeli (%3)',
    'common.ok': 'Tamam',
  },
  pt: {
    'tab.reservations': 'Reservar',
    'home.search': 'Procurar lojas...',
    'map.showRadius': 'Raio',
    'shop.pickup': 'Levantamento',
    'checkout.address': 'Morada de entrega',
    'common.ok': 'OK',
  },
  sq: {
    'tab.reservations': 'Rezervo',
    'home.search': 'Kërko dyqane...',
    'map.showRadius': 'Rreze',
    'common.ok': 'OK',
  },
  sr: {
    'tab.reservations': 'Резервација',
    'home.search': 'Претражи продавнице...',
    'map.showRadius': 'Полупречник',
    'settings.pushNotifications': 'Push обавештења',
    'settings.pushEnabled': 'Push обавештења',
    'common.ok': 'ОК',
  },
  ru: {
    'tab.reservations': 'Бронирование',
    'home.search': 'Поиск магазинов...',
    'map.showRadius': 'Радиус',
    'friends.searchPlaceholder': 'Введите точный e-mail или ID пользователя',
    'settings.pushNotifications': 'Push-уведомления',
    'settings.pushEnabled': 'Push-уведомления',
    'common.error': 'Произошла ошибка',
    'common.ok': 'ОК',
  },
  ar: {
    'tab.reservations': 'الحجز',
    'home.search': 'البحث عن متاجر...',
    'map.showRadius': 'نطاق',
    'map.allShops': 'جميع المتاجر ({count})',
    'login.register': 'ليس لديك حساب؟ سجّل الآن',
    'common.ok': 'حسناً',
  },
};

describe.each(Object.keys(QUOTED))('quoted rows of %s', (code) => {
  it('read as given', () => {
    const table = tableOf(code);
    const quoted = QUOTED[code] ?? {};
    // Picks just the quoted keys out of the table; one that is absent becomes undefined and fails
    // against its text.
    const actual = Object.fromEntries(Object.keys(quoted).map((key) => [key, table[key]]));
    expect(actual).toEqual(quoted);
  });
});

// Words that a language writes like German or English; every other row must be translated.
const SAME_AS_SOURCE: Record<string, string[]> = {
  fr: ['Info', 'Portfolio', 'Total', 'Menu', 'Messages', 'Description', 'Adresse', 'Mode'],
  it: ['Password', 'Menu', 'Info', 'Portfolio', 'Media'],
  tr: ['Menü', 'Telefon', 'Elektronik'],
  pt: ['Extras', 'Material', 'Menu', 'Subtotal', 'Total', 'Stock'],
  sq: ['Standard', 'Info', 'Media'],
  sr: [],
  ru: [],
  ar: [],
};
/**
 * Compared with the whole text of a row, not with its key: 'OK' passes, 'OK!' would not.
 */
const SAME_EVERYWHERE = ['K-Points', 'Newsletter', 'OK'];

// Latin letters allowed inside Cyrillic and Arabic tables.
const FIXED_LATIN = ['Korvanta', 'K-Points', 'CHF', 'GC-XXXXXX'];
/**
 * 'OK' is not among these tokens, so in the three tables a Latin 'OK' fails the script test
 * although the translation test lets it pass.
 */
const LATIN_TOKENS: Record<string, string[]> = {
  sr: [...FIXED_LATIN, 'Push'],
  ru: [...FIXED_LATIN, 'Push', 'e-mail', 'ID'],
  ar: FIXED_LATIN,
};

describe.each(Object.keys(SAME_AS_SOURCE))('further table %s', (code) => {
  it('translates every row', () => {
    const allowed = [...(SAME_AS_SOURCE[code] ?? []), ...SAME_EVERYWHERE];
    // A row counts as untranslated when it equals the German or the English text of the same key,
    // letter for letter.
    const untranslated = rows(code)
      .filter(([key, text]) => (text === de[key] || text === en[key]) && !allowed.includes(text))
      .map(([key, text]) => `${key}: ${text}`);
    expect(untranslated).toEqual([]);
  });

  const tokens = LATIN_TOKENS[code];
  // Languages without a token list get no script test at all.
  if (tokens) {
    it('writes in its own script, fixed tokens aside', () => {
      const latin = rows(code)
        .filter(([, text]) => {
          // Placeholder names are Latin and go first, then each token wherever it occurs:
          // 'Push-уведомления' leaves '-уведомления', which has no Latin letter.
          let rest = text.replace(/\{[^{}]*\}/g, '');
          for (const token of tokens) rest = rest.split(token).join('');
          return /[A-Za-z]/.test(rest);
        })
        .map(([key, text]) => `${key}: ${text}`);
      expect(latin).toEqual([]);
    });
  }
});

describe('the six smaller tables', () => {
  it('share one key set', () => {
    // Sorting and joining turns each key set into one string, so equal sets collapse to a single
    // entry whatever order their tables are written in.
    const sets = FURTHER_SMALL.map((code) => Object.keys(tableOf(code)).sort().join('\n'));
    expect(new Set(sets).size).toBe(1);
  });
});

// Every literal key that the app's code hands to `t` must be held by some table.
const SRC = path.join(__dirname, '..');
/**
 * Holds full paths, unlike the mock files below, which are skipped by name in any folder.
 */
const SKIP = [path.join(__dirname, 'tables'), path.join(__dirname, 'keyInventory.ts')];

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // Tested before the folder check, so a skipped folder is never entered.
    if (SKIP.includes(full) || entry.name === 'mock.ts' || entry.name === 'mock.tsx') return [];
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function literalKeys(source: string): string[] {
  const keys: string[] = [];
  // The word boundary accepts `getState().t(` but not `set(`. The closing quote must match the
  // opening one and be followed by a comma or bracket, so a key built with `+` is not taken for a
  // literal.
  for (const match of source.matchAll(/\bt\(\s*(['"`])([^'"`\n]+?)\1\s*[,)]/g)) {
    const key = match[2];
    // A template with `${` gets its key at run time and cannot be looked up here.
    if (key !== undefined && !key.includes('${')) keys.push(key);
  }
  return keys;
}

describe('keys used in the source', () => {
  it('finds literal t calls', () => {
    // The sample is itself a template string, so its inner backticks and `${` are escaped to
    // arrive as text.
    expect(
      literalKeys(`t('a.b'); getState().t("c.d", { n: 1 }); t(\`e.f\`); t(\`g.\${x}\`)`),
    ).toEqual(['a.b', 'c.d', 'e.f']);
  });

  it('names only keys that a table holds', () => {
    // Joins the keys of all tables, so one that German alone holds counts as known.
    const held = new Set(Object.values(tables).flatMap((table) => Object.keys(table)));
    const unknown = sourceFiles(SRC).flatMap((file) =>
      literalKeys(fs.readFileSync(file, 'utf8'))
        .filter((key) => !held.has(key))
        .map((key) => `${path.relative(SRC, file)}: ${key}`),
    );
    expect(unknown).toEqual([]);
  });
});
