import { create } from 'zustand';

import type {
  CatalogProduct,
  OptionChoice,
  OptionGroup,
  ProductAddon,
  ProductVariant,
} from '@/types/catalog';
import type { Location, Restaurant } from '@/types/shop';
import { sameId } from '@/utils/ids';
import { deduct, percentOf } from '@/utils/money';

export type { OptionSelection } from '@/types/catalog';

export type FulfillmentType = 'pickup' | 'delivery' | 'dine_in';

/** The choices made in one option group of a line. */
export interface SelectedOptionGroup {
  group: OptionGroup;
  options: OptionChoice[];
}

/**
 * One cart line. Equal lines are never merged; the store's operations address a line by its
 * position, and `lineKey` names it for as long as it stays in the cart.
 */
export interface CartItem {
  product: CatalogProduct;
  variant?: ProductVariant | null;
  /** Only groups with at least one choice, in the product's group order. */
  selectedOptions: SelectedOptionGroup[];
  /** In the order ticked. */
  selectedAddons: ProductAddon[];
  /** At least 1. */
  quantity: number;
  /** Trimmed; none when left blank. */
  note?: string | null;
  /** Rappen for one unit, with variant, options and add-ons. */
  unitPrice: number;
}

type Binding = { restaurant: Restaurant | null; location: Location | null };

type CartFields = {
  items: CartItem[];
  restaurant: Restaurant | null;
  location: Location | null;
  fulfillmentType: FulfillmentType;
  isTableOrder: boolean;
  deliveryAddress: string;
  tableNumber: string;
  note: string;
  couponCode: string;
  /** Rappen. */
  couponDiscount: number;
  /** Points; 1 point is 1 Rappen. */
  kPointsToUse: number;
  /**
   * The shop and location the last removed line belonged to, so that putting it back (an undo)
   * can bind an emptied cart again, and can never put it into a cart that has been bound to
   * another shop meanwhile. Forgotten by `clearCart`, which also ends the undo of every line
   * removed before it.
   */
  removedFrom: Binding | null;
};

export type CartState = CartFields & {
  setRestaurant: (restaurant: Restaurant | null, location: Location | null) => void;
  setFulfillmentType: (type: FulfillmentType) => void;
  setDeliveryAddress: (address: string) => void;
  setTableNumber: (tableNumber: string) => void;
  setNote: (note: string) => void;
  setCoupon: (code: string, discount: number) => void;
  setKPointsToUse: (points: number) => void;
  addItem: (line: CartItem) => void;
  insertItem: (index: number, line: CartItem) => void;
  removeItem: (index: number) => void;
  updateQuantity: (index: number, quantity: number) => void;
  clearCart: () => void;
  getSubtotal: () => number;
  getServiceFee: () => number;
  getTotal: () => number;
  getItemCount: () => number;
};

const initialFields: CartFields = {
  items: [],
  restaurant: null,
  location: null,
  fulfillmentType: 'pickup',
  isTableOrder: false,
  deliveryAddress: '',
  tableNumber: '',
  note: '',
  couponCode: '',
  couponDiscount: 0,
  kPointsToUse: 0,
  removedFrom: null,
};

const SERVICE_FEE_PERCENT = 3;

// Lines carry no id of their own, and none is sent with the order: the key lives beside the line
// object, in memory only. A quantity change copies the line and hands the key on, so the key
// names the line for its whole stay, and an undo that puts the same object back brings its key.
const lineKeys = new WeakMap<CartItem, string>();
let lastLineKey = 0;

/** The line's key: the same for as long as the line stays in the cart, never shared. */
export function lineKey(line: CartItem): string {
  let key = lineKeys.get(line);
  if (key === undefined) {
    lastLineKey += 1;
    key = `line-${lastLineKey}`;
    lineKeys.set(line, key);
  }
  return key;
}

// An emptied cart is a new order, whatever shop it is bound to next (even the same one, by a
// table code): a line removed before the emptying must not come back into it. `clearCart` counts
// up, and each removed line remembers the count it went at.
let cartGeneration = 0;
const removedIn = new WeakMap<CartItem, number>();

function withQuantity(line: CartItem, quantity: number): CartItem {
  const copy = { ...line, quantity };
  lineKeys.set(copy, lineKey(line));
  return copy;
}

function sameShop(a: Restaurant | null, b: Restaurant | null): boolean {
  if (a === null || b === null) return a === b;
  if (a === b) return true;
  return sameId(a.id, b.id);
}

/** The fields that change when the line at `index` (which exists) is removed. */
function afterRemoval(state: CartFields, index: number): Partial<CartFields> {
  const line = state.items[index];
  if (line) removedIn.set(line, cartGeneration);
  const next = state.items.filter((_, i) => i !== index);
  const removedFrom = { restaurant: state.restaurant, location: state.location };
  if (next.length > 0) return { items: next, removedFrom };
  // An empty cart lets go of its shop.
  return {
    items: next,
    restaurant: null,
    location: null,
    couponCode: '',
    couponDiscount: 0,
    kPointsToUse: 0,
    removedFrom,
  };
}

export const useCartStore = create<CartState>()((set, get) => ({
  ...initialFields,

  setRestaurant: (restaurant, location) => set({ restaurant, location }),
  setFulfillmentType: (fulfillmentType) => set({ fulfillmentType }),
  setDeliveryAddress: (deliveryAddress) => set({ deliveryAddress }),
  setTableNumber: (tableNumber) => set({ tableNumber }),
  setNote: (note) => set({ note }),
  setCoupon: (couponCode, couponDiscount) => set({ couponCode, couponDiscount }),
  setKPointsToUse: (kPointsToUse) => set({ kPointsToUse }),

  addItem: (line) => set((state) => ({ items: [...state.items, line] })),

  insertItem: (index, line) =>
    set((state) => {
      const removedAt = removedIn.get(line);
      if (removedAt !== undefined && removedAt !== cartGeneration) return {};
      const at = Math.min(Math.max(0, index), state.items.length);
      const items = [...state.items.slice(0, at), line, ...state.items.slice(at)];
      const from = state.removedFrom;
      if (from === null) return { items };
      // The cart was bound to another shop since the line went (the customer opened a product
      // there): its line would be ordered through that shop, so the undo is dropped.
      if (state.restaurant !== null && !sameShop(state.restaurant, from.restaurant)) return {};
      if (state.restaurant === null) {
        return { items, restaurant: from.restaurant, location: from.location, removedFrom: null };
      }
      return { items, removedFrom: null };
    }),

  removeItem: (index) =>
    set((state) => {
      if (index < 0 || index >= state.items.length) return {};
      return afterRemoval(state, index);
    }),

  updateQuantity: (index, quantity) =>
    set((state) => {
      const line = state.items[index];
      if (index < 0 || !line) return {};
      if (quantity <= 0) return afterRemoval(state, index);
      return {
        items: state.items.map((item, i) => (i === index ? withQuantity(line, quantity) : item)),
      };
    }),

  clearCart: () => {
    cartGeneration += 1;
    set({ ...initialFields });
  },

  getSubtotal: () => get().items.reduce((sum, line) => sum + line.unitPrice * line.quantity, 0),
  getServiceFee: () => percentOf(get().getSubtotal(), SERVICE_FEE_PERCENT),
  // The coupon and the points only ever take off the goods: a coupon checked on a larger cart,
  // or points chosen before lines went, count no further than what is left to pay for.
  getTotal: () => {
    const { couponDiscount, kPointsToUse, getSubtotal, getServiceFee } = get();
    return deduct(getSubtotal(), couponDiscount, kPointsToUse).rest + getServiceFee();
  },
  getItemCount: () => get().items.reduce((sum, line) => sum + line.quantity, 0),
}));
