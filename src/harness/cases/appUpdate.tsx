// Stands in for the main tab's load step: mounts, unmounts and mounts again on demand.
import { useState } from 'react';
import { PolicyUserIndex } from '../../component/Main/PolicyUserIndex/PolicyUserIndex.tsx';

export default function AppUpdate() {
  const [mounted, setMounted] = useState(true);
  const [generation, setGeneration] = useState(0);
  return (
    <div>
      <button id="toggle" onClick={() => setMounted((m) => !m)}>
        toggle
      </button>
      <button id="refresh" onClick={() => setGeneration((g) => g + 1)}>
        refresh
      </button>
      {mounted && <PolicyUserIndex key={generation} />}
    </div>
  );
}
