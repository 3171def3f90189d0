// What the drop-down takes from lodash's root, from lodash's per-method module.
module.exports = { debounce: require('lodash/debounce') };
