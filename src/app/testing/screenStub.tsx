import { Text } from 'react-native';

type StubProps = { route?: { params?: unknown } };

/**
 * A module whose default export stands in for a screen in tests: it shows the name and the
 * route parameters it received, so a test sees which screen opened with what.
 */
export function screenStub(name: string) {
  function StubScreen({ route }: StubProps) {
    return <Text>{`${name} ${JSON.stringify(route?.params ?? {})}`}</Text>;
  }
  return { __esModule: true, default: StubScreen };
}
