export { leaveModule } from '@/core/session/share_data_native_to_flutter';
