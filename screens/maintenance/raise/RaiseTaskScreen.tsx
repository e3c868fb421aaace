import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { raiseTask } from '@/api/maintenance';
import { useImageUploader } from '@/api/useImageUploader';
import { AppButton } from '@/components/AppButton';
import { Appscreen } from '@/components/Appscreen';
import { CustomDropdown } from '@/components/CustomDropdown';
import type { RootStackScreenProps } from '@/navigation/types';
import { imagePicker } from '@/platform/imagePicker';
import { toast } from '@/platform/toast';
import { MAX_PICTURES, newTaskBody, type Picked } from '@/screens/maintenance/raise/newTaskBody';
import {
  useGetBuildings,
  useGetCategories,
  useGetProperties,
  useGetunits,
} from '@/screens/maintenance/raise/useRaiseTaskLookups';
import { COMMENT_LIMIT } from '@/components/tasks/CommentField';
import { PRIORITY_ITEMS } from '@/components/tasks/TreatRequestModal';
import { useSignedInProfile } from '@/store/useSignedInProfile';
import { fetchTask, type ProfileTaskDispatch, type ProfileTaskState } from '@/store/profileTaskStore';
import { useTaskData } from '@/store/useTaskData';
import { COLORS } from '@/theme';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { taskPalette } from '@/theme/taskPalette';
import { FontFamily } from '@/theme/typography';
import { logError } from '@/utils/logError';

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
  const { uploadImage } = useImageUploader();

  const [property, setProperty] = useState<Picked>(null);
  const [building, setBuilding] = useState<Picked>(null);
  const [unit, setUnit] = useState<Picked>(null);
  const [category, setCategory] = useState<Picked>(null);
  const [subCategory, setSubCategory] = useState<Picked>(null);
  const [priority, setPriority] = useState<Picked>(null);
  const [comment, setComment] = useState('');
  const [pictures, setPictures] = useState<string[]>([]);
  const sending = useRef(false);

  // Nothing else loads the task list that names the landlord and property of this form.
  const neverLoaded = !Array.isArray(storedTasks) || storedTasks.length === 0;
  useEffect(() => {
    if (neverLoaded) void dispatch(fetchTask());
    // Once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const subCategories =
    categoryDetails.find((entry) => category && entry.category === category.value)?.sub_categories ?? [];

  const handleUpload = async () => {
    try {
      // Asked for, but the library opens whatever the answer.
      await imagePicker.requestCameraPermission();
      const picked = await imagePicker.pickFromLibrary({ allowsEditing: true, aspect: [1, 1] });
      if (!picked) return;
      if (pictures.length >= MAX_PICTURES) {
        toast('You can only select up to 3 images', 'warning');
        return;
      }
      const url = await uploadImage(picked[0].uri);
      setPictures((current) => [...current, url].slice(0, MAX_PICTURES));
    } catch (error) {
      logError('Picture failed:', error);
      toast('Unable to Upload picture', 'error');
    }
  };

  const removePicture = (at: number) => setPictures((current) => current.filter((_, index) => index !== at));

  const handleConfirm = async () => {
    if (sending.current) return;
    const body = newTaskBody(
      { property, building, unit, category, subCategory, priority, comment, pictures },
      firstOpenTask,
    );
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
      <View style={styles.pickers}>
        <CustomDropdown
          testID="raise-property"
          label="Property"
          placeholder="Select Property"
          items={allProperties.map((entry) => ({ label: entry.property_name ?? '', value: entry._id }))}
          selectedItem={property}
          onSelect={setProperty}
        />
        <CustomDropdown
          testID="raise-building"
          label="Building"
          placeholder="Select Building"
          items={allbuildings.map((entry) => ({ label: entry.building_name ?? '', value: entry._id }))}
          selectedItem={building}
          onSelect={setBuilding}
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
          onSelect={setUnit}
        />
        <CustomDropdown
          testID="raise-category"
          label="Category"
          placeholder="Select Category"
          items={categoryDetails.map((entry) => ({ label: entry.category, value: entry.category }))}
          selectedItem={category}
          onSelect={setCategory}
        />
        <CustomDropdown
          testID="raise-sub-category"
          label="Sub-category"
          placeholder="Select Sub-category"
          items={subCategories.map((entry) => ({ label: entry, value: entry }))}
          selectedItem={subCategory}
          onSelect={setSubCategory}
        />
        <CustomDropdown
          testID="raise-priority"
          label="Priority"
          placeholder="Select Priority"
          items={PRIORITY_ITEMS}
          selectedItem={priority}
          onSelect={setPriority}
        />
      </View>

      <Text style={styles.heading}>Comment</Text>
      <TextInput
        testID="raise-comment"
        value={comment}
        onChangeText={setComment}
        placeholder="Add a comment"
        placeholderTextColor={COLORS.PLACEHOLDER_COLOR}
        multiline
        numberOfLines={10}
        maxLength={COMMENT_LIMIT}
        style={styles.comment}
      />

      <Text style={styles.heading}>Attachment</Text>
      <Pressable
        testID="raise-upload"
        accessibilityRole="button"
        onPress={() => void handleUpload()}
        style={styles.upload}
      >
        <Ionicons name="cloud-upload-outline" size={softSizeByWidth(48)} color={COLORS.PRIMARY} />
        <Text style={styles.uploadText}>Upload picture</Text>
      </Pressable>
      <View style={styles.thumbnails}>
        {pictures.map((url, index) => (
          <View key={`${index}-${url}`} testID="raise-picture" style={styles.thumbnail}>
            <Image source={{ uri: url }} style={styles.thumbnailImage} />
            <Pressable
              testID={`raise-picture-remove-${index}`}
              accessibilityRole="button"
              accessibilityLabel="Remove picture"
              onPress={() => removePicture(index)}
              style={styles.remove}
              hitSlop={6}
            >
              <Ionicons name="close-circle" size={22} color={COLORS.BLACK} />
            </Pressable>
          </View>
        ))}
      </View>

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
  upload: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: softSizeByWidth(6),
    borderWidth: 1,
    borderColor: taskPalette.thumbnailBorder,
    borderRadius: softSizeByWidth(8),
    paddingVertical: softSizeByWidth(24),
  },
  uploadText: { fontFamily: FontFamily.font_medium, fontSize: softSizeByWidth(14), color: COLORS.PRIMARY },
  thumbnails: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: softSizeByWidth(12) },
  thumbnail: {
    width: softSizeByWidth(85),
    height: softSizeByWidth(70),
    borderRadius: softSizeByWidth(8),
    borderWidth: 1,
    borderColor: taskPalette.thumbnailBorder,
  },
  thumbnailImage: { width: '100%', height: '100%', borderRadius: softSizeByWidth(8) },
  remove: { position: 'absolute', top: -10, right: -10 },
  bottomGap: { height: softSizeByWidth(80) },
});
