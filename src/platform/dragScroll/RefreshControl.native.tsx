// The phone's lists pull down to refresh by themselves.
export { RefreshControl } from 'react-native';
