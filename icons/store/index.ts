// The store's own icon artwork; `registerIcons` puts it into the icon registry.
export { Account, BackIcon, Cart, Chevron, ChevronRight, CollectionsIcon, Cross, Home, Lock, Plus, Search } from './storeNavigation';
export {
  Add,
  Address,
  Create,
  Crown,
  Earn,
  Edit,
  ExploreIcon,
  GiftOutlined,
  Heart,
  HourGlass,
  StoreRewardsIcon,
  Subtract,
  ThumbsUp,
} from './storeMarks';
export { Instagram, LinkedIn, YouTube } from './storeSocial';
export { Popcoin, ToggleLeft, ToggleRight } from './storeToggles';
