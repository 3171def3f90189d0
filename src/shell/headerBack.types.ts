import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// The back arrow of the root stack's headers.
export interface HeaderBackModule {
  headerBackOptions: NativeStackNavigationOptions;
}
