export { isSignedIn, loadedCustomer, readUserSlice, type CustomerDetails, type UserSliceView } from './userSlice';
