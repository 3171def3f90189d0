// What the app takes from reanimated-color-picker, by file: the package's root entry brings every
// panel and slider it offers. Only the names exported here can be imported from the root.
export { default } from 'reanimated-color-picker/lib/module/ColorPicker';
export { Panel3 } from 'reanimated-color-picker/lib/module/components/Panels/Panel3/Panel3';
