import { create } from 'zustand';

import type {
  CatalogProduct,
  OptionChoice,
  OptionGroup,
  ProductAddon,
  ProductVariant,
} from '@/types/catalog';
import type { Location, Restaurant } from '@/types/shop';
import { deduct, percentOf } from '@/utils/money';

export type { OptionSelection } from '@/types/catalog';

export type FulfillmentType = 'pickup' | 'delivery' | 'dine_in';

/** The choices made in one option group of a line. */
export interface SelectedOptionGroup {
  group: OptionGroup;
  options: OptionChoice[];
}

/** One cart line. Equal lines are never merged; a line is addressed by its position. */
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
   * The shop and location dropped with the last line, so that undoing that removal binds the
   * cart again, even after an empty cart was bound to another shop in the undo window: the line
   * belongs to the dropped shop, and an empty cart loses nothing by going back to it. Forgotten
   * once a line is added and by `clearCart`.
   */
  droppedBinding: Binding | null;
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
  droppedBinding: null,
};

const SERVICE_FEE_PERCENT = 3;

/** The fields that change when `items` becomes `next`: an empty cart lets go of its shop. */
function withItems(state: CartFields, next: CartItem[]): Partial<CartFields> {
  if (next.length > 0) return { items: next };
  return {
    items: next,
    restaurant: null,
    location: null,
    couponCode: '',
    couponDiscount: 0,
    kPointsToUse: 0,
    droppedBinding: { restaurant: state.restaurant, location: state.location },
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

  addItem: (line) => set((state) => ({ items: [...state.items, line], droppedBinding: null })),

  insertItem: (index, line) =>
    set((state) => {
      const at = Math.min(Math.max(0, index), state.items.length);
      const items = [...state.items.slice(0, at), line, ...state.items.slice(at)];
      const rebind = state.items.length === 0 && state.droppedBinding;
      if (rebind) {
        return {
          items,
          restaurant: rebind.restaurant,
          location: rebind.location,
          droppedBinding: null,
        };
      }
      return { items, droppedBinding: null };
    }),

  removeItem: (index) =>
    set((state) => {
      if (index < 0 || index >= state.items.length) return {};
      return withItems(
        state,
        state.items.filter((_, i) => i !== index),
      );
    }),

  updateQuantity: (index, quantity) =>
    set((state) => {
      const line = state.items[index];
      if (index < 0 || !line) return {};
      if (quantity <= 0) {
        return withItems(
          state,
          state.items.filter((_, i) => i !== index),
        );
      }
      return { items: state.items.map((item, i) => (i === index ? { ...line, quantity } : item)) };
    }),

  clearCart: () => set({ ...initialFields }),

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
