// The registry's wire models read JSON with the shared building blocks.
export * from '@/core/utils/json_reader';
