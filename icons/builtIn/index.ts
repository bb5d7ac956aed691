import type { IconComponent } from '../types';

import { AfterpayFourPayments, AfterpayIcon, AfterpayMobile, AfterpayShoppingCart, AfterpaySignupMobile } from './afterpayIcons';
import { Cancel, Chevron, ChevronRight, CircledArrow, CloseIcon, Discount, ErrorIcon, Gift, Lock, MoreIcon, Offers, Order, Plus, PrivacyIcon, Product, ProfileTabIcon, RewardsIcon, SpeakerOff, SpeakerOn, Tick, Truck, VideoPlayIcon } from './controlIcons';
import { AddressIcon, AddToCart, ChevronDown, ChevronUp, Copy, Crate, FavoriteIcon, FavoriteIconEmpty, FavoriteIconPartial, Heart, PackageCheck, PercentCircle, SadEmoji, VolumeOff, VolumeOn } from './feedbackIcons';
import { Account, BackIcon, CartIcon, Categories, Clear, Collection, Deals, Eye, EyeOff, Help, HomeIcon, MenuIcon, ProfileIcon, Search, Share, Trash, Trending } from './navigationIcons';
import { Cake, Coupon, FragrancesIcon, GiftsIcon, GroomingIcon, MinsIcon, Shipping, Signup } from './shopIcons';
import { CheckedCircle, Facebook, Google, Instagram, Mail, Success, Youtube } from './socialIcons';
import { Badge, Bag, ChevronLeft, Clipboard, Cross, DoubleCheckmarks, Filter, History, InlineErrorIcon, Minus, NotificationsIcon, OrderHistoryIcon, PauseIcon, Pencil, ProfileCircle, Signout, Sort, VerifiedIcon } from './statusIcons';

export * from './afterpayIcons';
export * from './controlIcons';
export * from './feedbackIcons';
export * from './navigationIcons';
export * from './shopIcons';
export * from './socialIcons';
export * from './statusIcons';

/**
 * The built-in icon for each id that has one. Look-alike ids ("cancel", "clear",
 * "close", "cross"; "gift" and "gifts"; "heart" and "favorite" …) are distinct
 * artwork; "play" and "video-play", "filter" and "filter2" share theirs.
 */
export const builtInIcons: Readonly<Record<string, IconComponent>> = Object.freeze({
  cart: CartIcon,
  home: HomeIcon,
  deals: Deals,
  menu: MenuIcon,
  profile: ProfileIcon,
  fragrances: FragrancesIcon,
  grooming: GroomingIcon,
  mins: MinsIcon,
  back: BackIcon,
  trash: Trash,
  help: Help,
  share: Share,
  checkedCircle: CheckedCircle,
  facebook: Facebook,
  instagram: Instagram,
  google: Google,
  youtube: Youtube,
  mail: Mail,
  success: Success,
  search: Search,
  clear: Clear,
  favorite: FavoriteIcon,
  partialFavorite: FavoriteIconPartial,
  emptyFavorite: FavoriteIconEmpty,
  collections: Collection,
  account: Account,
  trending: Trending,
  categories: Categories,
  eye: Eye,
  eyeOff: EyeOff,
  cancel: Cancel,
  discount: Discount,
  close: CloseIcon,
  chevron: Chevron,
  more: MoreIcon,
  speakerOn: SpeakerOn,
  speakerOff: SpeakerOff,
  product: Product,
  'video-play': VideoPlayIcon,
  error: ErrorIcon,
  tick: Tick,
  plus: Plus,
  offers: Offers,
  gifts: GiftsIcon,
  gift: Gift,
  'profile-tab': ProfileTabIcon,
  order: Order,
  truck: Truck,
  lock: Lock,
  'circled-arrow': CircledArrow,
  rewards: RewardsIcon,
  play: VideoPlayIcon,
  sort: Sort,
  filter: Filter,
  filter2: Filter,
  privacy: PrivacyIcon,
  cake: Cake,
  signup: Signup,
  pencil: Pencil,
  shipping: Shipping,
  coupon: Coupon,
  clipboard: Clipboard,
  badge: Badge,
  bag: Bag,
  minus: Minus,
  'add-to-cart': AddToCart,
  afterpay: AfterpayIcon,
  'afterpay-mobile': AfterpayMobile,
  'afterpay-shopping-cart': AfterpayShoppingCart,
  'afterpay-signup-mobile': AfterpaySignupMobile,
  'afterpay-four-payments': AfterpayFourPayments,
  'profile-circle': ProfileCircle,
  history: History,
  'chevron-right': ChevronRight,
  cross: Cross,
  inlineSuccessIconWithDoubleCheckmarks: DoubleCheckmarks,
  inlineErrorIcon: InlineErrorIcon,
  'chevron-left': ChevronLeft,
  address: AddressIcon,
  crate: Crate,
  signout: Signout,
  'order-history': OrderHistoryIcon,
  'chevron-down': ChevronDown,
  'chevron-up': ChevronUp,
  verified: VerifiedIcon,
  'sad-emoji': SadEmoji,
  heart: Heart,
  'percent-circle': PercentCircle,
  'package-check': PackageCheck,
  'volume-on': VolumeOn,
  'volume-off': VolumeOff,
  copy: Copy,
  pause: PauseIcon,
  notifications: NotificationsIcon,
});

/** The colour property that gives an icon its paint: a filled shape, an outline, or the icon's own second colour. */
export type PaintProperty = 'fill' | 'stroke' | 'color';

/**
 * The built-in icons that show nothing when no colour is given, each with the
 * property that colours it as drawn: a fill for solid artwork, an outline for
 * the hollow and line-art ones (so that they stay hollow), the second colour
 * for the menu mark, whose lines read it first. Every other built-in icon
 * draws its own default or fixed colours.
 */
export const paintWhenUncoloured: ReadonlyMap<IconComponent, PaintProperty> = new Map<IconComponent, PaintProperty>([
  [CartIcon, 'fill'],
  [BackIcon, 'fill'],
  [Instagram, 'fill'],
  [Youtube, 'fill'],
  [Collection, 'fill'],
  [Trending, 'fill'],
  [Sort, 'fill'],
  [Filter, 'fill'],
  [Cake, 'fill'],
  [Signup, 'fill'],
  [Shipping, 'fill'],
  [Coupon, 'fill'],
  [History, 'fill'],
  [ProfileCircle, 'stroke'],
  [MoreIcon, 'stroke'],
  [GiftsIcon, 'stroke'],
  [VideoPlayIcon, 'stroke'],
  [MenuIcon, 'color'],
]);
