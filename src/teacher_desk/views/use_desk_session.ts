import { useEffect, useState } from 'react';
import type { DeskSource, Teacher } from '../desk_source';

/**
 * The signed-in teacher: undefined while the kept session is looked up, then the teacher or null, and
 * whoever signs in or out after.
 */
export function useDeskSession(source: DeskSource | undefined) {
  const [teacher, setTeacher] = useState<Teacher | null>();
  useEffect(() => {
    if (source === undefined) return;
    let current = true;
    source.currentTeacher().then(
      (kept) => current && setTeacher(kept),
      (error: unknown) => {
        console.error(error);
        if (current) setTeacher(null);
      },
    );
    return () => {
      current = false;
    };
  }, [source]);
  return { teacher, setTeacher };
}
