// The task card's three dialogs as one module, so that the web can fetch them as one piece.
export { DeclineModal } from '@/components/tasks/DeclineModal';
export { MarkCompletedModal } from '@/components/tasks/MarkCompletedModal';
export { TreatRequestModal } from '@/components/tasks/TreatRequestModal';
