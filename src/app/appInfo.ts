/**
 * Holds the name under which the root component gets registered.
 */
export const appInfo = {
  name: 'Dalvoria_Comparison_Mobile_App',
  displayName: 'Dalvoria_Comparison_Mobile_App',
};
