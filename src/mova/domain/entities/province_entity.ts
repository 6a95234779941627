/*
 * Repository-layer tree of communities and their provinces under one result header; municipalities
 * are not in it and are asked for by province code.
 */
import type { ResponseEntity } from '@/mova/domain/entities/response_entity';

export interface ProvinceEntity {
  readonly provinceCode: string;
  readonly provinceName: string;
}

export interface CommunityEntity {
  readonly communityCode: string;
  readonly communityName: string;
  readonly provincesEntity: readonly ProvinceEntity[];
}

export interface ProvinceResponseEntity {
  readonly responseEntity: ResponseEntity;
  readonly communitiesEntity: readonly CommunityEntity[];
}
