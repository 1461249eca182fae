// Records as the stand-in keeps and sends them. Optional fields stay optional on purpose: the
// seed leaves them out or sets them to null where a real answer may do the same.

export type Id = string;

/** An id that a record may carry as a number, as some servers send them. */
export type RecordId = string | number;

export interface CustomerRecord {
  id: Id;
  userNumber: number;
  email: string;
  /** Kept apart from what is sent: never part of an answer. */
  password: string;
  /** A fixed code means the sign-in asks for a second factor. */
  twoFactorCode?: string;
  /** Sign-in is refused with this code. */
  blocked?: 'account_disabled' | 'account_locked';
  firstName?: string | null;
  lastName?: string | null;
  name?: string | null;
  phone?: string | null;
  profilePicture?: string | null;
  kPointsBalance?: number | null;
  street?: string | null;
  houseNumber?: string | null;
  postalCode?: string | null;
  city?: string | null;
  nickname?: string | null;
  namePrivacy?: string | null;
  hideEmail?: boolean | null;
  birthDate?: string | null;
}

export interface OpeningDay {
  closed?: boolean;
  slots?: { open?: string | null; close?: string | null }[];
  open?: string | null;
  close?: string | null;
}

export type OpeningHours = Record<string, OpeningDay>;

export interface LocationRecord {
  id: RecordId;
  street?: string | null;
  postalCode?: string | null;
  city?: string | null;
  phone?: string | null;
  lat?: number | null;
  lng?: number | null;
  openingHours?: OpeningHours | null;
  deliveryFeeCents?: number | null;
}

export interface CampaignRecord {
  id: Id;
  isActive: boolean;
  showOnHomepage?: boolean;
  name: string;
  description?: string | null;
  badgeColor?: string | null;
  badgeText?: string | null;
  hasDiscount?: boolean;
  discountType?: 'PERCENTAGE' | 'FIXED_AMOUNT';
  discountValue?: number | null;
}

export interface ShopRecord {
  id: RecordId;
  slug: string;
  name: string;
  logoUrl?: string | null;
  bannerUrl?: string | null;
  isOnline?: boolean | null;
  mainCategory?: string | null;
  category?: string | null;
  description?: string | null;
  businessType?: string | null;
  locations?: LocationRecord[];
  campaigns?: CampaignRecord[];
}

export interface VariantRecord {
  id: Id;
  name: string;
  priceCents?: number | null;
  imageUrl?: string | null;
  stock?: number | null;
}

export interface AddonRecord {
  id: Id;
  name: string;
  priceCents?: number | null;
}

export interface OptionRecord {
  id: Id;
  name: string;
  priceCents?: number | null;
  price?: number | null;
}

export interface OptionGroupRecord {
  id: Id;
  name: string;
  selectionType?: string | null;
  isRequired?: boolean;
  minChoices?: number | null;
  maxChoices?: number | null;
  options?: OptionRecord[];
}

/** Groups come bare or wrapped in `optionGroup`, both forms in one list. */
export type OptionGroupEntry = OptionGroupRecord | { optionGroup: OptionGroupRecord };

export interface ProductRecord {
  id: Id;
  name: string;
  description?: string | null;
  imageUrl?: string | null;
  images?: ({ imageUrl: string } | string)[];
  basePriceCents?: number | null;
  salePriceCents?: number | null;
  price?: number | null;
  variants?: VariantRecord[];
  optionGroups?: OptionGroupEntry[];
  addons?: AddonRecord[];
  stock?: number | null;
  isAvailable?: boolean;
  isDisabled?: boolean;
  ageRestricted?: boolean;
  shippable?: boolean;
  material?: string | null;
  searchTags?: string | null;
  dimensions?: string | null;
  weight?: string | null;
  warranty?: string | null;
  ean?: string | null;
  specifications?: Record<string, string>;
  /** The product's own category, as the product page names it. */
  category?: { name: string | null } | null;
  /** Rank among the most bought products; absent: not among them. */
  popularRank?: number;
  /** The most-bought list sends this product without its shop. */
  popularWithoutShop?: boolean;
}

export interface MenuCategoryRecord {
  id: Id;
  name: string;
  /** Absent on purpose for one category: a category without products. */
  products?: ProductRecord[];
}

export interface PostRecord {
  id: Id;
  shopId: RecordId;
  content?: string | null;
  imageUrl?: string | null;
  thumbnailUrl?: string | null;
  /** Likes from customers outside the demo data. */
  baseLikes: number;
  commentCount?: number | null;
  topComment?: { userName: string; content: string } | null;
  /** Hours before the stand-in started. */
  hoursAgo: number;
  /** The feed list sends the text as `content` only for these posts (not as `text`). */
  contentOnlyInFeed?: boolean;
}

export interface StatusRecord {
  id: Id;
  shopId: Id;
  imageUrl: string;
  caption?: string | null;
}

export interface ReviewRecord {
  id: Id;
  shopId: RecordId;
  customerName: string;
  rating: number;
  comment?: string | null;
  reply?: string | null;
  hoursAgo: number;
  customerEmail?: string;
}

export interface StampCardRecord {
  id: Id;
  locationId: Id;
  isActive: boolean;
  stampsRequired: number;
  rewardText?: string | null;
}

export interface ServiceRecord {
  id: RecordId;
  locationId: RecordId;
  name: string;
  description?: string | null;
  durationMinutes?: number | null;
  priceCents?: number | null;
  salePriceCents?: number | null;
  imageUrl?: string | null;
}

export interface StaffRecord {
  id: RecordId;
  locationId: RecordId;
  name: string;
  role?: string | null;
  imageUrl?: string | null;
}

export interface PortfolioRecord {
  id: Id;
  locationId: Id;
  imageUrl: string;
}

export interface NotificationRecord {
  id: Id;
  customerId: Id;
  type: string;
  title: string;
  message: string;
  isRead: boolean;
  hoursAgo: number;
  data?: Record<string, string> | string | null;
}

export interface TrendingRecord {
  shopId: Id;
  /** Absent on purpose for one entry. */
  city?: string | null;
}
