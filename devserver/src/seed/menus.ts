/*
 * Holds the hand-written catalogue part of the demo data as two constants joined by product id:
 * the groups stored under p111 belong to the Chai Latte in the menus, whose own record carries
 * none. createSeed passes both through structuredClone, so a change to the seed it returns does
 * not reach these objects. It also spreads the menus into one record with the generated ones,
 * where the generated menu would win on a shared shop id; those ids start with "g" and these with
 * "r", so none is overwritten. Picture paths are built while the module loads, so the records hold
 * finished strings.
 */
import type { MenuCategoryRecord, OptionGroupEntry } from '../types';

// The menus and catalogues, keyed by shop id. Products cover the awkward forms too: no price,
// only the second `price`, a sale price above the base price, no picture, stock 0 or null,
// disabled, unavailable, age-restricted, one variant or several, option groups bare and wrapped.

const img = (name: string) => `/uploads/${name}.svg`;

/** Groups that a product does not carry itself; the product screens fetch them. */
export const FETCHED_OPTION_GROUPS: Record<string, OptionGroupEntry[]> = {
  p111: [
    {
      optionGroup: {
        id: 'og111a',
        name: 'Süsse',
        selectionType: 'SINGLE_SELECT',
        isRequired: true,
        options: [
          { id: 'o111a1', name: 'Ungesüsst', priceCents: 0 },
          { id: 'o111a2', name: 'Mit Honig', priceCents: 40 },
        ],
      },
    },
    {
      id: 'og111b',
      name: 'Gewürze',
      selectionType: 'MULTI_SELECT',
      isRequired: true,
      minChoices: 1,
      maxChoices: 2,
      options: [
        { id: 'o111b1', name: 'Zimt' },
        { id: 'o111b2', name: 'Kardamom', price: 20 },
        { id: 'o111b3', name: 'Ingwer', priceCents: 0, price: 30 },
      ],
    },
  ],
};

/**
 * Amounts are whole cents: the Chino's 9900 and 7425 are 99.00 and 74.25, a quarter off. Where a
 * product and its variants both carry stock, the product's number is the sum of the known variant
 * counts: 2 + 0 + 5 = 7 for the Sommerkleid, and 1 + 4 = 5 for the Leinenhemd, whose L has no
 * count and XL has null. Keep that sum when changing a variant. Two sale prices sit on an edge:
 * the Sonnenbrille's equals its base price, and the Powerbank's is 0, which a truthiness test
 * would take for no sale price. Renaming p111 would cut it off from its separately stored groups.
 */
export const MENUS: Record<string, MenuCategoryRecord[]> = {
  r1: [
    {
      id: 'mc1',
      name: 'Brot',
      products: [
        {
          id: 'p101',
          name: 'Butterzopf',
          description: 'Klassischer Sonntagszopf, 500 g',
          imageUrl: img('product-zopf'),
          images: [{ imageUrl: img('product-zopf-2') }, img('product-zopf-3')],
          basePriceCents: 650,
          popularRank: 3,
        },
        {
          id: 'p102',
          name: 'Ruchbrot',
          description: 'Dunkles Brot mit knuspriger Kruste',
          imageUrl: img('product-ruchbrot'),
          basePriceCents: 480,
          salePriceCents: 400,
          popularRank: 6,
        },
        {
          id: 'p103',
          name: 'Dinkelbrot',
          description: 'Heute leider ausverkauft',
          imageUrl: img('product-dinkelbrot'),
          basePriceCents: 590,
          stock: 0,
        },
        { id: 'p104', name: 'Osterbrot', basePriceCents: 700, isDisabled: true },
      ],
    },
    {
      id: 'mc2',
      name: 'Gebäck',
      products: [
        { id: 'p105', name: 'Gipfeli', basePriceCents: 180, stock: null },
        {
          id: 'p106',
          name: 'Nussgipfel',
          description: 'Mit Haselnussfüllung',
          imageUrl: img('product-nussgipfel'),
          basePriceCents: 400,
          salePriceCents: 500,
        },
        { id: 'p107', name: 'Mandelbärli', price: 350 },
        {
          id: 'p108',
          name: 'Cremeschnitte',
          imageUrl: img('product-cremeschnitte'),
          basePriceCents: 520,
          isAvailable: false,
        },
      ],
    },
    {
      id: 'mc3',
      name: 'Kaffee & Getränke',
      products: [
        {
          id: 'p109',
          name: 'Cappuccino',
          description: 'Mit Bohnen aus der Rösterei am Fluss',
          imageUrl: img('product-cappuccino'),
          basePriceCents: 420,
          variants: [
            { id: 'v109s', name: 'Klein', priceCents: 420 },
            { id: 'v109l', name: 'Gross', priceCents: 520 },
          ],
          optionGroups: [
            {
              id: 'og109a',
              name: 'Milch',
              selectionType: 'SINGLE_SELECT',
              isRequired: true,
              minChoices: 0,
              maxChoices: 0,
              options: [
                { id: 'o109a1', name: 'Vollmilch', priceCents: 0 },
                { id: 'o109a2', name: 'Hafermilch', priceCents: 50 },
                { id: 'o109a3', name: 'Laktosefrei', priceCents: 0, price: 30 },
              ],
            },
            {
              optionGroup: {
                id: 'og109b',
                name: 'Sirup',
                selectionType: 'MULTI_SELECT',
                isRequired: false,
                maxChoices: 2,
                options: [
                  { id: 'o109b1', name: 'Vanille', priceCents: 60 },
                  { id: 'o109b2', name: 'Karamell', priceCents: 60 },
                  { id: 'o109b3', name: 'Haselnuss', price: 60 },
                ],
              },
            },
          ],
          addons: [
            { id: 'a109a', name: 'Extra Shot', priceCents: 80 },
            { id: 'a109b', name: 'Sahnehaube', priceCents: 50 },
            { id: 'a109c', name: 'Kakaopulver' },
          ],
          popularRank: 1,
        },
        {
          id: 'p110',
          name: 'Espresso',
          imageUrl: img('product-espresso'),
          basePriceCents: 380,
          variants: [{ id: 'v110', name: 'Standard', priceCents: 380 }],
        },
        {
          id: 'p111',
          name: 'Chai Latte',
          description: 'Gewürze nach Wahl',
          basePriceCents: 550,
        },
        {
          id: 'p112',
          name: 'Feierabendbier',
          description: 'Lokales Lager, 33 cl',
          basePriceCents: 600,
          ageRestricted: true,
        },
      ],
    },
    // A category without a product list, and one whose products are all disabled.
    { id: 'mc4', name: 'Saisonal' },
    {
      id: 'mc5',
      name: 'Ausgelistet',
      products: [{ id: 'p113', name: 'Fasnachtschüechli', basePriceCents: 300, isDisabled: true }],
    },
  ],
  r2: [
    {
      id: 'mc21',
      name: 'Pizza',
      products: [
        {
          id: 'p201',
          name: 'Pizza Margherita',
          description: 'Tomaten, Fior di Latte, Basilikum',
          imageUrl: img('product-margherita'),
          basePriceCents: 1650,
          optionGroups: [
            {
              id: 'og201a',
              name: 'Grösse',
              selectionType: 'SINGLE_SELECT',
              isRequired: true,
              options: [
                { id: 'o201a1', name: 'Normal (30 cm)', priceCents: 0 },
                { id: 'o201a2', name: 'Gross (40 cm)', priceCents: 400 },
              ],
            },
            {
              optionGroup: {
                id: 'og201b',
                name: 'Extra Belag',
                selectionType: 'MULTI_SELECT',
                maxChoices: 3,
                options: [
                  { id: 'o201b1', name: 'Oliven', priceCents: 150 },
                  { id: 'o201b2', name: 'Salami', priceCents: 250 },
                  { id: 'o201b3', name: 'Rucola', priceCents: 200 },
                  { id: 'o201b4', name: 'Chili' },
                ],
              },
            },
          ],
          addons: [{ id: 'a201', name: 'Knoblauchöl', priceCents: 100 }],
          popularRank: 2,
        },
        {
          id: 'p202',
          name: 'Pizza Diavola',
          description: 'Scharfe Salami, Chili',
          imageUrl: img('product-diavola'),
          basePriceCents: 1950,
          salePriceCents: 1750,
          popularRank: 5,
        },
        {
          id: 'p203',
          name: 'Quattro Stagioni',
          description: 'Wähle mindestens zwei Jahreszeiten',
          basePriceCents: 2050,
          // A required single group with a minimum above 1 can never be complete.
          optionGroups: [
            {
              id: 'og203',
              name: 'Jahreszeiten',
              selectionType: 'SINGLE_SELECT',
              isRequired: true,
              minChoices: 2,
              options: [
                { id: 'o203a', name: 'Frühling' },
                { id: 'o203b', name: 'Sommer' },
              ],
            },
          ],
        },
      ],
    },
    {
      id: 'mc22',
      name: 'Pasta',
      products: [
        {
          id: 'p204',
          name: 'Spaghetti Carbonara',
          imageUrl: img('product-carbonara'),
          basePriceCents: 1850,
        },
        { id: 'p205', name: 'Lasagne al Forno', basePriceCents: 1900, stock: 3 },
      ],
    },
    {
      id: 'mc23',
      name: 'Getränke',
      products: [
        {
          id: 'p206',
          name: 'Cola',
          variants: [
            { id: 'v206a', name: '3.3 dl', priceCents: 400 },
            { id: 'v206b', name: '5 dl', priceCents: 550 },
          ],
        },
        {
          id: 'p207',
          name: 'Chianti',
          ageRestricted: true,
          variants: [
            { id: 'v207a', name: 'Glas', priceCents: 800 },
            { id: 'v207b', name: 'Flasche', priceCents: 4200 },
            { id: 'v207c', name: 'Probe' },
          ],
        },
      ],
    },
  ],
  r3: [
    {
      id: 'mc31',
      name: 'Damen',
      products: [
        {
          id: 'p301',
          name: 'Sommerkleid Leinen',
          description: 'Luftiges Kleid aus europäischem Leinen',
          imageUrl: img('product-sommerkleid'),
          basePriceCents: 8900,
          salePriceCents: 6900,
          material: 'Leinen',
          searchTags: 'kleid sommer luftig',
          variants: [
            { id: 'v301s', name: 'S', priceCents: 6900, stock: 2 },
            { id: 'v301m', name: 'M', priceCents: 6900, stock: 0 },
            {
              id: 'v301l',
              name: 'L',
              priceCents: 6900,
              stock: 5,
              imageUrl: img('product-sommerkleid-l'),
            },
          ],
          stock: 7,
          shippable: true,
          dimensions: 'Länge 110 cm',
          category: { name: 'Damenmode' },
          popularRank: 4,
        },
        {
          id: 'p302',
          name: 'Strickjacke Merino',
          imageUrl: img('product-strickjacke'),
          basePriceCents: 12900,
          material: 'Merinowolle',
          stock: 0,
        },
        {
          id: 'p303',
          name: 'Seidenschal',
          description: 'Handbedruckt',
          basePriceCents: 4900,
          material: 'Seide',
          stock: null,
        },
      ],
    },
    {
      id: 'mc32',
      name: 'Herren',
      products: [
        {
          id: 'p304',
          name: 'Leinenhemd',
          imageUrl: img('product-leinenhemd'),
          basePriceCents: 7900,
          material: 'Leinen',
          searchTags: 'hemd sommer',
          variants: [
            { id: 'v304s', name: 'S', priceCents: 7900, stock: 1 },
            { id: 'v304m', name: 'M', priceCents: 7900, stock: 4 },
            { id: 'v304l', name: 'L', priceCents: 7900 },
            { id: 'v304x', name: 'XL', priceCents: 8400, stock: null },
          ],
          stock: 5,
        },
        {
          id: 'p305',
          name: 'Chino',
          imageUrl: img('product-chino'),
          basePriceCents: 9900,
          salePriceCents: 7425,
          material: 'Baumwolle',
          stock: 8,
        },
        // No price at all, no picture, no stock.
        { id: 'p306', name: 'Ledergürtel', material: 'Leder' },
      ],
    },
    {
      id: 'mc33',
      name: 'Accessoires',
      products: [
        {
          id: 'p307',
          name: 'Sonnenbrille',
          imageUrl: img('product-sonnenbrille'),
          basePriceCents: 14900,
          salePriceCents: 14900,
          stock: 2,
        },
        {
          id: 'p308',
          name: 'Rucksack',
          imageUrl: img('product-rucksack'),
          basePriceCents: 11900,
          stock: 12,
          isAvailable: false,
          warranty: '2 Jahre',
        },
      ],
    },
  ],
  r4: [
    {
      id: 'mc41',
      name: 'Pflegeprodukte',
      products: [
        {
          id: 'p401',
          name: 'Shampoo Repair',
          imageUrl: img('product-shampoo'),
          basePriceCents: 2400,
          stock: 10,
        },
        {
          id: 'p402',
          name: 'Haarwachs',
          basePriceCents: 1900,
          salePriceCents: 1500,
          stock: 6,
          popularRank: 7,
        },
        {
          id: 'p403',
          name: 'Geschenkgutschein',
          variants: [
            { id: 'v403a', name: 'CHF 50', priceCents: 5000 },
            { id: 'v403b', name: 'CHF 100', priceCents: 10000 },
          ],
        },
      ],
    },
  ],
  r5: [
    {
      id: 'mc51',
      name: 'Smartphones',
      products: [
        {
          id: 'p501',
          name: 'Smartphone X12',
          description: 'Dual-SIM, 6.1 Zoll',
          variants: [
            { id: 'v501a', name: '128 GB', priceCents: 79900, stock: 3 },
            { id: 'v501b', name: '256 GB', priceCents: 89900, stock: 0 },
          ],
          stock: 3,
          warranty: '2 Jahre',
          ean: '7610000000012',
        },
        // No price, no stock, no picture.
        { id: 'p502', name: 'USB-C Kabel' },
        {
          id: 'p503',
          name: 'Kopfhörer Pro',
          description: 'Mit Geräuschunterdrückung',
          imageUrl: img('product-kopfhoerer'),
          basePriceCents: 19900,
          salePriceCents: 14900,
          stock: 4,
          weight: '250 g',
          specifications: { Akkulaufzeit: '30 h', Bluetooth: '5.3' },
          category: { name: null },
          popularRank: 8,
        },
      ],
    },
    {
      id: 'mc52',
      name: 'Zubehör',
      products: [
        { id: 'p504', name: 'Powerbank 10000 mAh', basePriceCents: 4900, salePriceCents: 0 },
      ],
    },
  ],
  r6: [
    {
      id: 'mc61',
      name: 'Service',
      products: [{ id: 'p601', name: 'Veloservice Standard', basePriceCents: 8900 }],
    },
  ],
  r7: [
    {
      id: 'mc71',
      name: 'Snacks',
      products: [
        { id: 'p701', name: 'Schokolade', basePriceCents: 250 },
        { id: 'p702', name: 'Zigaretten', basePriceCents: 950, ageRestricted: true },
      ],
    },
  ],
  r8: [
    {
      id: 'mc81',
      name: 'Uhren',
      products: [
        {
          id: 'p801',
          name: 'Automatikuhr',
          imageUrl: img('product-uhr'),
          basePriceCents: 249000,
          stock: 1,
        },
      ],
    },
  ],
  r9: [
    {
      id: 'mc91',
      name: 'Gemüse & Obst',
      products: [
        { id: 'p901', name: 'Rüebli 1 kg', basePriceCents: 390 },
        {
          id: 'p902',
          name: 'Äpfel Gala 1 kg',
          imageUrl: img('product-aepfel'),
          basePriceCents: 450,
          salePriceCents: 380,
          popularRank: 9,
        },
      ],
    },
  ],
  r10: [
    {
      id: 'mc101',
      name: 'Drucke',
      products: [{ id: 'p1001', name: 'Kunstdruck A3', basePriceCents: 4500, stock: 20 }],
    },
  ],
  r11: [
    {
      id: 'mc111',
      name: 'Gesundheit',
      products: [
        { id: 'p1101', name: 'Halstabletten', basePriceCents: 1290 },
        { id: 'p1102', name: 'Sonnencreme LSF 50', basePriceCents: 2190, salePriceCents: 1890 },
      ],
    },
  ],
  r12: [
    {
      id: 'mc121',
      name: 'Sushi',
      products: [
        {
          id: 'p1201',
          name: 'Lachs Maki',
          imageUrl: img('product-maki'),
          basePriceCents: 1400,
          optionGroups: [
            {
              id: 'og1201',
              name: 'Sauce',
              minChoices: 0,
              maxChoices: 0,
              options: [
                { id: 'o1201a', name: 'Soja', priceCents: 0 },
                { id: 'o1201b', name: 'Wasabi-Mayo', priceCents: 100 },
              ],
            },
          ],
          popularRank: 10,
          popularWithoutShop: true,
        },
        {
          id: 'p1202',
          name: 'Sushi-Box',
          variants: [
            { id: 'v1202a', name: '12 Stück', priceCents: 2400 },
            { id: 'v1202b', name: '24 Stück', priceCents: 4400 },
          ],
        },
      ],
    },
  ],
  r13: [
    {
      id: 'mc131',
      name: 'Fleisch & Wurst',
      products: [{ id: 'p1301', name: 'Cervelat', basePriceCents: 250 }],
    },
  ],
  // A service shop without products.
  r14: [],
};
