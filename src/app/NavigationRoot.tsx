import { NavigationContainer } from '@react-navigation/native';

/**
 * The container of the screen stack. The phones take React Navigation's `NavigationContainer`;
 * the browser takes the lighter one in NavigationRoot.web.tsx.
 */
export const NavigationRoot = NavigationContainer;
