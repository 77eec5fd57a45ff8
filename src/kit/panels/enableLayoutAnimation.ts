import { UIManager } from 'react-native';

// The legacy Android bridge animates layout changes only once switched on; Fabric always does, and
// its version of the switch is a no-op that warns, so it is left alone there.
const bridgeless = (globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless === true;
if (!bridgeless) UIManager.setLayoutAnimationEnabledExperimental?.(true);
