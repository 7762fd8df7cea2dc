import NetInfo from '@react-native-community/netinfo';

/**
 * One look at the device's network state. Only an explicit "not connected" counts as offline:
 * a state the platform has not determined yet (null) lets the request try and fail on its own.
 */
export async function isInternetConnected(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isConnected !== false;
}
