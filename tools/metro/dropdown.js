// What the app takes from react-native-element-dropdown, by file: the package's root also brings
// the multi-select and country lists. Only the names exported here can be imported from the root.
export { default as Dropdown } from 'react-native-element-dropdown/src/components/Dropdown';
