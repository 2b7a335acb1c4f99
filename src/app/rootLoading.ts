// The phone runs the navigation's code with the rest of the start-up script.
export { default as NavigationRoot } from './NavigationRoot';

/** Nothing to prepare on the phone: the navigation's code has already run. */
export function prepareNavigationRoot(): void {}
