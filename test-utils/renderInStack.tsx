// The render helpers live in test-utils/render; this path stays for the files that import it.
export { renderInStack } from '@/test-utils/render';
