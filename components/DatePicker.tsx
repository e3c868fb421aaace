// The phones open their own modal calendar; the web draws a dialog of its own (DatePicker.web).
export { DatePicker, type DatePickerProps } from '@/platform/datePicker';
