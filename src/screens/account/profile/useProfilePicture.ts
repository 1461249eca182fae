import { useCallback, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { appendFile, pickImage } from '@/platform/imagePicker';
import { api } from '@/services/api';
import { useAuthStore } from '@/stores/useAuthStore';
import { getImageUrl } from '@/utils/format';
import { describeError, logger } from '@/utils/logger';
import { fieldOf } from '@/utils/records';

import {
  PROFILE_PICTURE_FIELD,
  PROFILE_PICTURE_LIMITS,
  PROFILE_PICTURE_PATH,
  uploadFileOf,
} from './profileRules';

export type ProfilePicture = {
  /** What the avatar shows: a picked picture while it goes up, else the stored one. */
  avatarUri: string | undefined;
  uploading: boolean;
  handlePickImage: () => Promise<void>;
};

/** The avatar's picture and its upload from the photo library. */
export function useProfilePicture(): ProfilePicture {
  const userId = useAuthStore((s) => s.user?.id);
  const stored = useAuthStore((s) => s.user?.profilePicture);
  const updateProfile = useAuthStore((s) => s.updateProfile);
  // A picked picture belongs to the customer and stored picture it was picked over; another
  // customer, or a new stored picture, shows through again.
  const owner = `${String(userId)}|${stored ?? ''}`;
  const [picked, setPicked] = useState<{ uri: string; owner: string } | null>(null);
  const [uploading, setUploading] = useState(false);

  const avatarUri = picked !== null && picked.owner === owner ? picked.uri : getImageUrl(stored);

  const handlePickImage = useCallback(async () => {
    const image = await pickImage(PROFILE_PICTURE_LIMITS);
    if (image === null) return;
    setPicked({ uri: image.uri, owner });
    setUploading(true);
    try {
      const form = new FormData();
      await appendFile(form, PROFILE_PICTURE_FIELD, uploadFileOf(image));
      const response = await api.post(PROFILE_PICTURE_PATH, form, {
        headers: { 'Content-Type': 'multipart/form-data' },
      });
      const picture = fieldOf(response.data, 'profilePicture');
      if (typeof picture === 'string' && picture !== '') {
        // The stored picture replaces the picked one through the customer record.
        setPicked(null);
        updateProfile({ profilePicture: picture });
      }
    } catch (err) {
      logger.warn('Profile picture upload failed:', describeError(err));
      // Refused, too large or lost on the way: the picture that is stored shows again.
      setPicked(null);
      showAlert('Fehler', 'Profilbild konnte nicht hochgeladen werden');
    } finally {
      setUploading(false);
    }
  }, [owner, updateProfile]);

  return { avatarUri, uploading, handlePickImage };
}
