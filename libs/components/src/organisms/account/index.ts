// The account area: the account page, signed-out panels, profile blocks, account deletion, rewards, past orders and the wishlist.
export { Account, type AccountMenuItem } from './Account';
export { BecomeAMember, type BecomeAMemberProps, type BecomeAMemberSource } from './BecomeAMember';
export { ProfileSignedOut, ProfileSignedOutV2 } from './ProfileSignedOut';
export { ProfileMenu } from './profile/ProfileMenu';
export { ProfileSignout } from './profile/ProfileSignout';
export { ProfileUserGreeting } from './profile/ProfileUserGreeting';
export { DeleteAccount } from './deletion/DeleteAccount';
export { DeleteAccountPrivacy } from './deletion/DeleteAccountPrivacy';
export { RewardsHistory } from './rewards/RewardsHistory';
export { RewardsSummary } from './rewards/RewardsSummary';
export { CreditHistory, type CreditHistoryProps } from './rewards/CreditHistory';
export { PreviouslyOrderedProducts } from './PreviouslyOrderedProducts';
export { Wishlist } from './wishlist/Wishlist';
export { WishlistV2 } from './wishlist/WishlistV2';
export { WishlitedItems } from './wishlist/WishlitedItems';
export { signinScreenOf } from './signinScreen';
