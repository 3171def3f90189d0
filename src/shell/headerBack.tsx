import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// Phones draw the platform's own back arrow, which the system speaks in its language.
export const headerBackOptions: NativeStackNavigationOptions = {};
