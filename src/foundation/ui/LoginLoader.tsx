import { Modal } from 'react-native';
import { Loader } from './Loader';

export type LoginLoaderProps = { isloading?: boolean };

/** The loading layer in its own window, so it also covers the navigation chrome. */
export function LoginLoader({ isloading }: LoginLoaderProps) {
  return (
    <Modal transparent animationType="none" visible={!!isloading}>
      <Loader isLoading />
    </Modal>
  );
}
