import { useEffect, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { raiseTask } from '@/api/maintenance';
import { AppButton } from '@/components/AppButton';
import { Appscreen } from '@/components/Appscreen';
import { CustomDropdown } from '@/components/CustomDropdown';
import type { RootStackScreenProps } from '@/navigation/types';
import { toast } from '@/platform/toast';
import {
  EMPTY_TASK_FORM,
  newTaskBody,
  type Picked,
  type RaiseTaskForm,
} from '@/screens/maintenance/raise/newTaskBody';
import { TaskPictures, useTaskPictures } from '@/screens/maintenance/raise/TaskPictures';
import {
  useGetBuildings,
  useGetCategories,
  useGetProperties,
  useGetunits,
} from '@/screens/maintenance/raise/useRaiseTaskLookups';
import { StyledText } from '@/components/StyledText';
import { COMMENT_LIMIT } from '@/components/tasks/CommentField';
import { PRIORITY_ITEMS } from '@/components/tasks/TreatRequestModal';
import { useSignedInProfile } from '@/store/useSignedInProfile';
import { fetchTask, type ProfileTaskDispatch, type ProfileTaskState } from '@/store/profileTaskStore';
import { useTaskData } from '@/store/useTaskData';
import { COLORS } from '@/theme';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { FontFamily } from '@/theme/typography';
import { logError } from '@/utils/logError';

export const NO_OPEN_TASK =
  'A task can be raised once there is an open task: the building and unit lists come from it.';

export function RaiseTaskScreen({ navigation }: RootStackScreenProps<'RaiseTaskSccreen'>) {
  const dispatch = useDispatch<ProfileTaskDispatch>();
  const { propertyManager } = useSignedInProfile();
  const storedTasks = useSelector((state: ProfileTaskState) => state.TaskReducers.data);
  const firstOpenTask = useTaskData().filterOpentask[0];
  const { categoryDetails } = useGetCategories();
  const { allProperties } = useGetProperties(propertyManager);
  // The units and buildings are those of the first open task, whichever property is picked.
  const { allunits } = useGetunits(firstOpenTask?.property_id?._id || undefined);
  const { allbuildings } = useGetBuildings(firstOpenTask?.landlord_id || undefined);
  const { pictures, addPicture, removePicture } = useTaskPictures();

  const form = useForm<RaiseTaskForm>({ defaultValues: EMPTY_TASK_FORM });
  const [property, building, unit, category, subCategory, priority, comment] = useWatch({
    control: form.control,
    name: ['property', 'building', 'unit', 'category', 'subCategory', 'priority', 'comment'],
  });
  const pick = (field: keyof Omit<RaiseTaskForm, 'comment' | 'pictures'>) => (value: Picked) =>
    form.setValue(field, value);
  const sending = useRef(false);

  // Nothing else loads the task list that names the landlord and property of this form.
  const neverLoaded = !Array.isArray(storedTasks) || storedTasks.length === 0;
  useEffect(() => {
    if (neverLoaded) void dispatch(fetchTask());
    // Once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Tasks are held but none is open: the building and unit lists have nothing to load from.
  const noOpenTask = !neverLoaded && !firstOpenTask;

  const subCategories =
    categoryDetails.find((entry) => category && entry.category === category.value)?.sub_categories ?? [];

  const handleConfirm = async () => {
    if (sending.current) return;
    if (noOpenTask) {
      toast(NO_OPEN_TASK, 'danger');
      return;
    }
    const body = newTaskBody({ ...form.getValues(), pictures }, firstOpenTask);
    if (!body) {
      toast('Please fill in all fields', 'danger');
      return;
    }
    sending.current = true;
    try {
      await raiseTask(body);
      toast('Task Added!', 'success');
      navigation.goBack();
    } catch (error) {
      logError('Raising a task failed:', error);
      toast('Error sending request.. Please try again.', 'danger');
    } finally {
      sending.current = false;
    }
  };

  return (
    <Appscreen title="back" testID="raise-task-screen">
      {noOpenTask ? (
        <StyledText variant="plain" testID="raise-no-open-task" style={styles.notice}>
          {NO_OPEN_TASK}
        </StyledText>
      ) : null}
      <View style={styles.pickers}>
        <CustomDropdown
          testID="raise-property"
          label="Property"
          placeholder="Select Property"
          items={allProperties.map((entry) => ({ label: entry.property_name ?? '', value: entry._id }))}
          selectedItem={property}
          onSelect={pick('property')}
        />
        <CustomDropdown
          testID="raise-building"
          label="Building"
          placeholder="Select Building"
          items={allbuildings.map((entry) => ({ label: entry.building_name ?? '', value: entry._id }))}
          selectedItem={building}
          onSelect={pick('building')}
        />
        <CustomDropdown
          testID="raise-unit"
          label="Unit"
          placeholder="Select Unit"
          items={allunits.map((entry) => ({
            label: `Unit ${entry.unit_details?.number ?? ''}`,
            value: entry._id,
          }))}
          selectedItem={unit}
          onSelect={pick('unit')}
        />
        <CustomDropdown
          testID="raise-category"
          label="Category"
          placeholder="Select Category"
          items={categoryDetails.map((entry) => ({ label: entry.category, value: entry.category }))}
          selectedItem={category}
          onSelect={pick('category')}
        />
        <CustomDropdown
          testID="raise-sub-category"
          label="Sub-category"
          placeholder="Select Sub-category"
          items={subCategories.map((entry) => ({ label: entry, value: entry }))}
          selectedItem={subCategory}
          onSelect={pick('subCategory')}
        />
        <CustomDropdown
          testID="raise-priority"
          label="Priority"
          placeholder="Select Priority"
          items={PRIORITY_ITEMS}
          selectedItem={priority}
          onSelect={pick('priority')}
        />
      </View>

      <StyledText variant="plain" style={styles.heading}>
        Comment
      </StyledText>
      <TextInput
        testID="raise-comment"
        value={comment}
        onChangeText={(text) => form.setValue('comment', text)}
        placeholder="Add a comment"
        placeholderTextColor={COLORS.PLACEHOLDER_COLOR}
        multiline
        numberOfLines={10}
        maxLength={COMMENT_LIMIT}
        style={styles.comment}
      />

      <StyledText variant="plain" style={styles.heading}>
        Attachment
      </StyledText>
      <TaskPictures pictures={pictures} onAdd={() => void addPicture()} onRemove={removePicture} />

      <AppButton testID="raise-confirm" text="Confirm" btnPressFun={handleConfirm} mt={30} />
      <AppButton
        testID="raise-cancel"
        text="Cancel"
        outline
        borderWidth={1}
        mt={12}
        btnPressFun={() => navigation.goBack()}
      />
      <View style={styles.bottomGap} />
    </Appscreen>
  );
}

const styles = StyleSheet.create({
  notice: {
    fontFamily: FontFamily.font,
    fontSize: softSizeByWidth(13),
    color: COLORS.GRAY,
    marginTop: softSizeByWidth(10),
  },
  pickers: { gap: softSizeByWidth(14), marginTop: softSizeByWidth(10) },
  heading: {
    fontFamily: FontFamily.font_semi,
    fontSize: softSizeByWidth(15),
    color: COLORS.PURPLE,
    marginTop: softSizeByWidth(20),
    marginBottom: softSizeByWidth(8),
  },
  comment: {
    minHeight: softSizeByWidth(200),
    borderWidth: 1,
    borderColor: COLORS.BORDER_COLOR,
    borderRadius: softSizeByWidth(8),
    backgroundColor: COLORS.BG_THREE,
    padding: softSizeByWidth(12),
    textAlignVertical: 'top',
    fontFamily: FontFamily.font,
    fontSize: softSizeByWidth(14),
    color: COLORS.PURPLE,
  },
  bottomGap: { height: softSizeByWidth(80) },
});
