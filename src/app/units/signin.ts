// The sign-in stack with its screens: one unit, loaded together.
export { AuthStackNavigator } from '../stacks';
