// The search screens. The home screen's search bar is part of the start-up
// script anyway; the full search screen loads with this unit.
export { default as Searchcreen } from '@/shell/Searchcreen';
export { default as SearchcreenFull } from '@/screens/search/SearchcreenFull';
