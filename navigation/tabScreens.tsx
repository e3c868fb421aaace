import { View } from 'react-native';

// The dashboard and the property list take these places once they exist.
function Pending({ testID }: { testID: string }) {
  return <View testID={testID} style={{ flex: 1 }} />;
}

export const tabScreens = {
  Dashboard: () => <Pending testID="dashboard-screen" />,
  Properties: () => <Pending testID="properties-screen" />,
};
