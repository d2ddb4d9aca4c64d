import { useEffect, useState } from 'react';

import { PlataformaProvider } from '@/managers/repositories/PlataformaProvider';
import type { CategoryAvatars } from '@/shared/models/Avatars';

/**
 * The avatar categories, read once after the page first draws (absent when they could not be
 * read: the picture then stays unresponsive), and the avatar picked among them.
 */
export function useAvatarChoice() {
  const [categories, setCategories] = useState<CategoryAvatars | null>(null);
  const [loading, setLoading] = useState(true);
  const [picked, setPicked] = useState({ image: '', id: '' });
  useEffect(() => {
    let live = true;
    void new PlataformaProvider().getCategoryAvatars().then((answer) => {
      if (!live) return;
      setCategories(answer);
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, []);
  const pick = (category: number, character: number) => {
    const chosen = categories?.results[category]?.characters[character];
    setPicked({ image: chosen?.image ?? '', id: chosen ? String(chosen.id) : '' });
  };
  return { categories, loading, picked, pick };
}
