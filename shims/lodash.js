// The dropdown library takes one function from the whole of lodash; metro.config.js sends its
// `import { debounce } from 'lodash'` here, so the rest of lodash stays out of the bundle.
module.exports = { debounce: require('lodash/debounce') };
