// The service stub lives in test-utils/stubService; this path stays for the files that import it.
export { stubServiceGets } from '@/test-utils/stubService';
