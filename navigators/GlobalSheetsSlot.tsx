// On the phones the app-wide sheets are in the one bundle, under the root's sheet host.
export { GlobalSheets as GlobalSheetsSlot } from '@/navigators/GlobalSheets';
