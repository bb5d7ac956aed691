// The address blocks: the checkout's address form, the account's address list and its add / edit form, and the cart's delivery address.
export { AddressCard, type AddressCardProps, type AddressCardStyle, type CardAddress } from './AddressCard';
export { AddressForm } from './AddressForm';
export { AddressList } from './AddressList';
export { ChangeAddressModal, type ChangeAddressModalProps } from './delivery/ChangeAddressModal';
export { ChangeDeliveryAddress } from './delivery/ChangeDeliveryAddress';
export { ChangeDeliveryAddressV2 } from './delivery/ChangeDeliveryAddressV2';
export { ShippingAddressBlock } from './delivery/ShippingAddressBlock';
export { ManageAddressForm } from './manage/ManageAddressForm';
export { ADD_ADDRESS_SCREEN, ADDRESS_LIST_SCREEN } from './screens';
