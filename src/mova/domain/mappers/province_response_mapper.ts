/*
 * Turns the answer with its communities and their provinces into domain models, from the top down.
 * Each list level is frozen on its own because `Object.freeze` does not reach into nested objects,
 * and the order received is kept at both levels.
 */
import type {
  CommunityEntity,
  ProvinceEntity,
  ProvinceResponseEntity,
} from '@/mova/domain/entities/province_entity';
import { ResponseMapper } from '@/mova/domain/mappers/response_mapper';
import type { Community, Province, ProvinceResponse } from '@/mova/domain/models/province';

export const ProvinceMapper = Object.freeze({
  toProvince: (entity: ProvinceEntity): Province => ({
    provinceCode: entity.provinceCode,
    provinceName: entity.provinceName,
  }),
});

export const CommunityMapper = Object.freeze({
  // A community without provinces is kept, with an empty list.
  toCommunity: (entity: CommunityEntity): Community => ({
    communityCode: entity.communityCode,
    communityName: entity.communityName,
    provinces: Object.freeze(entity.provincesEntity.map(ProvinceMapper.toProvince)),
  }),
});

export const ProvinceResponseMapper = Object.freeze({
  toProvinceResponse: (entity: ProvinceResponseEntity): ProvinceResponse => ({
    response: ResponseMapper.toResponse(entity.responseEntity),
    communities: Object.freeze(entity.communitiesEntity.map(CommunityMapper.toCommunity)),
  }),
});
