import DateTimePickerModal from 'react-native-modal-datetime-picker';

export type DatePickerProps = {
  isVisible: boolean;
  /** Called with the picked day; the time of day is the picker's own (the moment it opened). */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

/** A modal calendar for one day, with no starting day and no bounds. */
export function DatePicker({ isVisible, onConfirm, onCancel }: DatePickerProps) {
  return <DateTimePickerModal isVisible={isVisible} mode="date" onConfirm={onConfirm} onCancel={onCancel} />;
}
